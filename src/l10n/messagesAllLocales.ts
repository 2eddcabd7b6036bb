// The compiled catalogs and their registration with the process-wide message lookup. English ships
// with the start-up code (it is every lookup's fallback and the check of downloaded texts); the
// other catalogs are files of their own, fetched and parsed when their language first loads. A
// catalog is built the first time its language loads and stays registered until the process ends.
import en from './en.json';
import { canonicalizedLocale, shortLocale } from './Locale';

/** Message key → text of one language. */
export type MessageCatalog = ReadonlyMap<string, string>;

type CatalogName = 'en' | 'ms' | 'zh_CN';
type CatalogSource = Readonly<Record<string, string>>;

const sources: Partial<Record<CatalogName, CatalogSource>> = { en };
const built = new Map<string, MessageCatalog>();

/** The catalog of a loaded language; throws while its source has not been loaded. */
function catalogOf(name: CatalogName): MessageCatalog {
  let catalog = built.get(name);
  if (!catalog) {
    const source = sources[name];
    if (!source) throw new Error(`The catalog "${name}" has not been loaded`);
    catalog = new Map(Object.entries(source));
    built.set(name, catalog);
  }
  return catalog;
}

type JsonModule = CatalogSource | { default: CatalogSource };

// The bundler hands a JSON file's `import()` over as a module with the object as its default;
// Jest's require hands over the object itself. No message key is called "default".
const loadSource = (name: CatalogName, load: () => Promise<JsonModule>) => async () => {
  const loaded = await load();
  sources[name] ??= (typeof loaded.default === 'object' ? loaded.default : loaded) as CatalogSource;
};

/** The locale names that can be loaded, each with the loading of its catalog's source. */
export const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: async () => {},
  ms: loadSource('ms', () => import('./ms.json')),
  zh_CN: loadSource('zh_CN', () => import('./zh_CN.json')),
};

const hasLoader = (name: string) => Object.prototype.hasOwnProperty.call(deferredLibraries, name);

/** Exact names only: "zh" and "en_US" have no catalog of their own. Throws for one not yet loaded. */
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
  try {
    await deferredLibraries[chosen]!();
  } catch (error) {
    // A catalog that could not be fetched leaves the language's texts in English; the next load of
    // the language fetches it again.
    console.warn(`The catalog of "${chosen}" could not be loaded`, error);
    return false;
  }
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
