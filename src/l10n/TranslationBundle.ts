// A downloaded translation bundle: a version and, per locale name, texts by message key. A bundle
// is taken whole or not at all, so a broken download never shows half applied.

export interface TranslationBundle {
  readonly version: number;
  /** Lower-cased locale name → message key → text. */
  readonly locales: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

export class InvalidTranslationBundle extends Error {
  constructor(reason: string) {
    super(`Translation bundle ignored: ${reason}`);
    this.name = 'InvalidTranslationBundle';
  }
}

const LOCALE_NAME = /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/;
const MARKERS = /%[sd@T]?/g;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const markersOf = (text: string) => (text.match(MARKERS) ?? []).sort().join(' ');

/**
 * Reads a bundle as the service sends it, `{"version": 3, "locales": {"ms": {"title_language":
 * "…"}}}`. `english` holds every known message key with its English text: a bundle that names
 * another key, gives a text that is empty or not text, or changes a text's markers is refused.
 */
export function parseTranslationBundle(
  body: string,
  english: ReadonlyMap<string, string>,
): TranslationBundle {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    throw new InvalidTranslationBundle('it is not JSON');
  }
  if (!isObject(json)) throw new InvalidTranslationBundle('it is not an object');
  const { version, locales } = json;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 0) {
    throw new InvalidTranslationBundle('its version is not a whole number');
  }
  if (!isObject(locales)) throw new InvalidTranslationBundle('its locales are not an object');

  const tables = new Map<string, ReadonlyMap<string, string>>();
  for (const [locale, table] of Object.entries(locales)) {
    if (!LOCALE_NAME.test(locale)) throw new InvalidTranslationBundle(`"${locale}" is not a locale name`);
    const name = locale.toLowerCase();
    if (tables.has(name)) throw new InvalidTranslationBundle(`locale "${locale}" appears twice`);
    if (!isObject(table)) throw new InvalidTranslationBundle(`the texts of "${locale}" are not an object`);
    const texts = new Map<string, string>();
    for (const [key, text] of Object.entries(table)) {
      const englishText = english.get(key);
      if (englishText === undefined) throw new InvalidTranslationBundle(`"${key}" is no message key`);
      if (typeof text !== 'string' || text.trim() === '') {
        throw new InvalidTranslationBundle(`the text of "${key}" in "${locale}" is empty or not text`);
      }
      if (markersOf(text) !== markersOf(englishText)) {
        throw new InvalidTranslationBundle(`the text of "${key}" in "${locale}" changes its markers`);
      }
      texts.set(key, text);
    }
    tables.set(name, texts);
  }
  return { version, locales: tables };
}
