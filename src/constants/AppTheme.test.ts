/*
 * Checks the font family per platform. AppTheme chooses it once, while its module is evaluated, so
 * each case has to load the module afresh.
 */
import type { Platform } from 'react-native';

/** The theme as a build for `os` sees it. */
function themeOn(os: typeof Platform.OS): { fontFamily: string } {
  let theme!: { fontFamily: string };
  jest.isolateModules(() => {
    const platform = (require('react-native') as typeof import('react-native')).Platform;
    // Must come before the require of AppTheme, and on the Platform of this isolated registry,
    // which is the one AppTheme will read.
    Object.defineProperty(platform, 'OS', { value: os, configurable: true });
    theme = (require('./AppTheme') as typeof import('./AppTheme')).AppTheme;
  });
  return theme;
}

describe("the theme's font family", () => {
  it('ends in a sans-serif fallback in the browser build', () => {
    const family = themeOn('web').fontFamily;
    expect(family.startsWith('"Helvetica Neue"')).toBe(true);
    expect(family.endsWith('sans-serif')).toBe(true);
  });

  it('is the family alone on Android', () => {
    expect(themeOn('android').fontFamily).toBe('Helvetica Neue');
  });
});
