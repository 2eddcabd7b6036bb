// The browser build's web view is an iframe of the app's own origin: its pages' cookies are the
// cookies of that origin, which the app itself does not use, so all it can see are expired. Its
// web storage is the app's own storage, which the logout wipe already handles key by key.
export const WebViewDataExt = {
  async clearAll(): Promise<void> {
    if (typeof document === 'undefined') return;
    for (const cookie of document.cookie.split(';')) {
      const name = cookie.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
};
