// The browser build has no secure store: this stand-in keeps values for the browser session only.
// It serves development and the browser tests; the product is the Android build.
const storage = (): Storage | null => (typeof sessionStorage === 'undefined' ? null : sessionStorage);
const PREFIX = 'kavelo.secure.';

export const secureStore = {
  get: async (key: string): Promise<string | null> => storage()?.getItem(PREFIX + key) ?? null,
  set: async (key: string, value: string): Promise<void> => storage()?.setItem(PREFIX + key, value),
  remove: async (key: string): Promise<void> => storage()?.removeItem(PREFIX + key),
};
