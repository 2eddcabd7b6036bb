// Which addresses handed over by a server may open in the in-app web view.

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Only https, without credentials in the address. Staging builds also open the pages of the app's
 * own servers (the test servers speak plain http); production builds never open plain http.
 */
export function mayOpenServerAddress(
  target: string,
  { staging, ownServerUrls }: { staging: boolean; ownServerUrls: readonly string[] },
): boolean {
  const address = parse(target.trim());
  if (!address || address.username || address.password) return false;
  if (address.protocol === 'https:') return true;
  if (!staging || address.protocol !== 'http:') return false;
  return ownServerUrls.some((url) => parse(url)?.origin === address.origin);
}
