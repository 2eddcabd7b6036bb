// The compiled catalogs and their registration with the process-wide message lookup. A catalog is
// built the first time its language loads and stays registered until the process ends.
import en from './en.json';
import { canonicalizedLocale, shortLocale } from './Locale';
import ms from './ms.json';
import zhCN from './zh_CN.json';

/** Message key → text of one language. */
export type MessageCatalog = ReadonlyMap<string, string>;

const sources: Readonly<Record<string, Readonly<Record<string, string>>>> = { en, ms, zh_CN: zhCN };
const built = new Map<string, MessageCatalog>();

function catalogOf(name: 'en' | 'ms' | 'zh_CN'): MessageCatalog {
  let catalog = built.get(name);
  if (!catalog) {
    catalog = new Map(Object.entries(sources[name]!));
    built.set(name, catalog);
  }
  return catalog;
}

/** The locale names that can be loaded; the catalogs ship with the app, so loading is immediate. */
export const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: async () => {},
  ms: async () => {},
  zh_CN: async () => {},
};

const hasLoader = (name: string) => Object.prototype.hasOwnProperty.call(deferredLibraries, name);

/** Exact names only: "zh" and "en_US" have no catalog of their own. */
export function findExact(localeName: string): MessageCatalog | null {
  switch (localeName) {
    case 'en':
    case 'ms':
    case 'zh_CN':
      return catalogOf(localeName);
    default:
      return null;
  }
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== null;
  } catch {
    return false;
  }
}

/** The name, its canonical form, its short form, then "fallback". */
export function candidateNames(localeName: string): string[] {
  return [localeName, canonicalizedLocale(localeName), shortLocale(localeName), 'fallback'];
}

export function findGeneratedMessagesFor(localeName: string): MessageCatalog | null {
  const name = candidateNames(localeName).find(messagesExistFor);
  return name === undefined ? null : findExact(name);
}

// The catalogs registered with the message lookup, by locale name.
const registered = new Map<string, MessageCatalog>();

/** Registers the catalog of a locale name; false when no catalog exists for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const chosen = candidateNames(localeName).find(hasLoader);
  if (chosen === undefined) return false;
  await deferredLibraries[chosen]!();
  if (registered.has(chosen)) return true;
  const canonical = canonicalizedLocale(chosen);
  const catalog = findGeneratedMessagesFor(canonical);
  if (catalog) {
    registered.set(chosen, catalog);
    registered.set(canonical, catalog);
  }
  return true;
}

/** The registered catalog for the locale: the first of its candidate names that has one. */
export function registeredCatalogFor(localeName: string): MessageCatalog | null {
  for (const name of candidateNames(localeName)) {
    const catalog = registered.get(name);
    if (catalog) return catalog;
  }
  return null;
}

/** The locale names with a registered catalog. */
export function registeredLocaleNames(): string[] {
  return [...registered.keys()];
}
