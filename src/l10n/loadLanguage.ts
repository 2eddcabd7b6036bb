// Loading a language: register its catalog and make it the default locale of every later lookup
// and of every date and number format that names none.
import { setDefaultLocale } from './defaultLocale';
import { canonicalizedLocale, type Locale, localeName } from './Locale';
import { translationLayer } from './messageLookup';
import { initializeMessages } from './messagesAllLocales';

export async function loadLanguage(
  locale: Locale,
  metadata: Readonly<Record<string, readonly string[]>>,
): Promise<void> {
  const name = canonicalizedLocale(localeName(locale));
  translationLayer()?.setMetadata(metadata);
  // A locale without a catalog still becomes the default: its texts are then English.
  await initializeMessages(name);
  setDefaultLocale(name);
}
