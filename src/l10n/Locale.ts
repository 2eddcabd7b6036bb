// Locales and the locale-name rules of message lookup: the name of a locale, its canonical form
// and its short form.

export interface Locale {
  /** Lower-case language code ("en", "zh"). */
  readonly languageCode: string;
  /** Region ("CN"); absent, or the empty text, when the locale names none. */
  readonly countryCode?: string;
  /** Script ("Hant"); absent when the locale names none. */
  readonly scriptCode?: string;
}

// Language codes that platforms still report in their withdrawn form.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A locale with its language code normalised the way the platform reports it. */
export function makeLocale(languageCode: string, countryCode?: string, scriptCode?: string): Locale {
  const language = languageCode.toLowerCase();
  return {
    languageCode: DEPRECATED_LANGUAGE_CODES[language] ?? language,
    ...(countryCode !== undefined && { countryCode }),
    ...(scriptCode && { scriptCode }),
  };
}

/**
 * The locale's name: the language code alone when the country is the empty text, otherwise
 * language, script and country joined by "_" (those present). zh + CN gives "zh_CN".
 */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** Where the separator after a two- or three-letter language part stands; -1 without one. */
function separatorIndex(name: string): number {
  const match = /^[A-Za-z]{2,3}[-_]/.exec(name);
  return match ? match[0].length - 1 : -1;
}

/**
 * "en-us" → "en_US": a name of five or more characters with a separator after its language part
 * becomes language, "_" and the rest (upper-cased when shorter than four characters). Every other
 * name is its own canonical form.
 */
export function canonicalizedLocale(name: string): string {
  const at = separatorIndex(name);
  if (name.length < 5 || at < 0) return name;
  const rest = name.slice(at + 1);
  return `${name.slice(0, at)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part, lower-cased: "zh_CN" → "zh". */
export function shortLocale(name: string): string {
  const at = separatorIndex(name);
  return (at < 0 ? name : name.slice(0, at)).toLowerCase();
}
