/*
 * Renders a small view under the provider with a mocked device language and waits for its title in
 * the expected language. The same view hands its `Lt` to AppLocal, so one render shows both ways
 * of reading a text.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import { AppLocal } from './AppLocal';
import { type Locale, makeLocale } from './Locale';
import { LocalizationProvider, useLt } from './LocalizationProvider';

// Jest hoists this above the imports, so the provider gets the mock too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceLocale = (languageCode: string, regionCode: string) =>
  ({ languageCode, regionCode, languageScriptCode: null }) as ReturnType<typeof getLocales>[number];

/**
 * Calling `init` on each render keeps AppLocal on the language shown.
 */
function Title() {
  const lt = useLt();
  AppLocal.init(lt);
  return <Text>{lt.title_language}</Text>;
}

const app = (locale?: Locale | null) => (
  <LocalizationProvider locale={locale}>
    <Title />
  </LocalizationProvider>
);

describe('LocalizationProvider', () => {
  beforeEach(() => jest.mocked(getLocales).mockReturnValue([deviceLocale('en', 'US')]));

  // The provider renders nothing until `Lt.load` resolves, hence findByText, which waits, and not
  // getByText.
  it('re-renders its views in the new language when the locale changes', async () => {
    render(app(makeLocale('ms')));
    expect(await screen.findByText('Bahasa')).toBeTruthy();
    screen.rerender(app(makeLocale('zh', 'CN')));
    expect(await screen.findByText('语言')).toBeTruthy();
    expect(AppLocal.lt.title_oops).toBe('抱歉！');
  });

  // The device's order of preference counts: French has no texts here, so Malay in second place is
  // taken, and French alone ends in English.
  it.each<[string, ReturnType<typeof getLocales>, string]>([
    ['a Malay phone', [deviceLocale('ms', 'MY')], 'Bahasa'],
    ['a Traditional Chinese phone', [deviceLocale('zh', 'TW')], '语言'],
    ['a French phone that also reads Malay', [deviceLocale('fr', 'FR'), deviceLocale('ms', 'MY')], 'Bahasa'],
    ['a French phone', [deviceLocale('fr', 'FR')], 'Language'],
  ])('without a chosen language follows %s', async (_, locales, expected) => {
    jest.mocked(getLocales).mockReturnValue(locales);
    render(app(null));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('refuses a view outside its scope', () => {
    // React logs an error thrown while rendering; the empty mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('useLt was called outside LocalizationProvider');
  });
});
