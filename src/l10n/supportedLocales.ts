// The locales the app declares, and how a wanted locale is matched against them.
import { type Locale, makeLocale } from './Locale';

/** In this order; the first is the fallback. */
export const supportedLocales: readonly Locale[] = Object.freeze([
  makeLocale('en'),
  makeLocale('ms'),
  makeLocale('zh', 'CN'),
]);

/** True when the language is one of the supported ones; the country is not looked at. */
export function isSupported(locale: Locale): boolean {
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

/**
 * The supported locale for the user's preferred locales, best first: the first preferred locale
 * that matches one by language and country, else by language alone; then one of the same country;
 * else the first supported locale.
 */
export function resolveLocale(preferred: readonly Locale[]): Locale {
  for (const wanted of preferred) {
    const exact = supportedLocales.find(
      (supported) =>
        supported.languageCode === wanted.languageCode &&
        (supported.countryCode ?? '') === (wanted.countryCode ?? ''),
    );
    if (exact) return exact;
    const sameLanguage = supportedLocales.find((supported) => supported.languageCode === wanted.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  for (const wanted of preferred) {
    const sameCountry = supportedLocales.find(
      (supported) => supported.countryCode && supported.countryCode === wanted.countryCode,
    );
    if (sameCountry) return sameCountry;
  }
  return supportedLocales[0]!;
}
