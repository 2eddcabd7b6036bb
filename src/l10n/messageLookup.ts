// The one lookup every text of the app goes through: the downloaded text of the current locale,
// then the catalog registered for it, then the given default. Nothing is cached, so a language
// change or a translation update shows at the next read.
import { getDefaultLocale } from './defaultLocale';
import en from './en.json';
import { registeredCatalogFor } from './messagesAllLocales';
import { isWebAddressKey, webAddressOf } from './webAddresses';

/** What the over-the-air translation client puts in front of the catalogs. */
export interface TranslationLayer {
  /** Message key → argument names, handed over at every language load. */
  setMetadata(metadata: Readonly<Record<string, readonly string[]>>): void;
  /** The downloaded text of a key for a locale name, if there is one. */
  downloadedText(localeName: string, key: string): string | undefined;
}

let layer: TranslationLayer | null = null;

/** Installed once by the translation client when it starts. */
export function installTranslationLayer(next: TranslationLayer | null): void {
  layer = next;
}

export function translationLayer(): TranslationLayer | null {
  return layer;
}

export function lookupMessage(key: string, defaultText: string): string {
  // Web addresses are settings of the deployment: no language or bundle changes them.
  if (isWebAddressKey(key)) return webAddressOf(key);
  const locale = getDefaultLocale();
  const downloaded = layer?.downloadedText(locale, key);
  if (downloaded !== undefined) return downloaded;
  return registeredCatalogFor(locale)?.get(key) ?? defaultText;
}

const english: ReadonlyMap<string, string> = new Map(Object.entries(en));

/** Every message key with its English text. */
export function englishCatalog(): ReadonlyMap<string, string> {
  return english;
}

/** The text of a message key, with its English text as the default. */
export function readMessage(key: string): string {
  return lookupMessage(key, english.get(key) ?? '');
}
