// The localisation scope of the root view: loads the app's language and hands its `Lt` to every
// view below. A language change loads the new language; the views re-render with the new `Lt`.
import { getLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type Locale, makeLocale } from './Locale';
import { Lt } from './Lt';
import { resolveLocale } from './supportedLocales';

const LtContext = createContext<Lt | null>(null);

function deviceLocales(): Locale[] {
  return getLocales().map((locale) =>
    makeLocale(
      locale.languageCode ?? '',
      locale.regionCode ?? undefined,
      locale.languageScriptCode ?? undefined,
    ),
  );
}

export interface LocalizationProviderProps {
  /** The chosen language; none yet: the device's preferred languages decide. */
  locale?: Locale | null;
  children: ReactNode;
}

export function LocalizationProvider({ locale, children }: LocalizationProviderProps) {
  // Always one of the supported locales (the same object for the same locale).
  const target = resolveLocale(locale ? [locale] : deviceLocales());
  const [lt, setLt] = useState<Lt | null>(null);

  useEffect(() => {
    let latest = true;
    void Lt.load(target).then((loaded) => {
      if (latest) setLt(loaded);
    });
    return () => {
      latest = false;
    };
  }, [target]);

  // Nothing below reads a text before the first language has loaded.
  if (!lt) return null;
  return <LtContext.Provider value={lt}>{children}</LtContext.Provider>;
}

/** The `Lt` of the nearest localisation scope; every view lies under the root view's. */
export function useLt(): Lt {
  const lt = useContext(LtContext);
  if (!lt) throw new Error('useLt was called outside LocalizationProvider');
  return lt;
}
