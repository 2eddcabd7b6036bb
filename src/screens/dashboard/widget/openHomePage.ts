// Opens a page of the home content (see `openSafeHomePage`), whose code loads on the first tap:
// the home body and the show-more page both open pages, and a module their files shared would
// be loaded at start.

/** Answers whether the page was opened. */
export function openHomePage(title: string, url: string, routeName: string): Promise<boolean> {
  return import('./openSafeHomePage').then((m) => m.openSafeHomePage(title, url, routeName));
}
