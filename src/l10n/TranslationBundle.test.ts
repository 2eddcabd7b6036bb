/*
 * Feeds bundle bodies to the parser together with the real English catalog, which supplies both
 * the known keys and the markers each text must keep. One test reads back an accepted bundle; the
 * table then breaks the rules case by case and expects an error instead of a partial result.
 */
import { englishCatalog } from './messageLookup';
import { parseTranslationBundle } from './TranslationBundle';

/**
 * A string goes to the parser as it stands, which allows bodies that are not JSON; other values
 * are serialized first. The __proto__ case needs raw text too, because in an object literal that
 * name sets the prototype instead of adding a key.
 */
const parse = (body: unknown) =>
  parseTranslationBundle(typeof body === 'string' ? body : JSON.stringify(body), englishCatalog());

describe('a downloaded translation bundle', () => {
  it('is read by locale name, letter case ignored', () => {
    const bundle = parse({
      version: 4,
      locales: { MS: { title_language: 'Bahasa Pilihan' }, zh_cn: { title_min_max: '最低 %s，最高 %d' } },
      note: 'fields the app does not know are left alone',
    });
    expect(bundle.version).toBe(4);
    expect(bundle.locales.get('ms')?.get('title_language')).toBe('Bahasa Pilihan');
    // Markers are compared as sorted lists, here "%d %s" on both sides, so a translation may put
    // them in another order than English.
    expect(bundle.locales.get('zh_cn')?.get('title_min_max')).toBe('最低 %s，最高 %d');
  });

  it.each<[string, unknown, RegExp]>([
    ['not JSON', '<html>maintenance</html>', /not JSON/],
    ['a list', '[]', /not an object/],
    ['without a version', { locales: {} }, /version/],
    ['with a fractional version', { version: 1.5, locales: {} }, /version/],
    ['with a negative version', { version: -1, locales: {} }, /version/],
    ['with a version as text', { version: '2', locales: {} }, /version/],
    ['without locales', { version: 2 }, /locales/],
    ['with texts that are a list', { version: 2, locales: { ms: ['Bahasa'] } }, /texts of "ms"/],
    ['with a locale that is no locale name', { version: 2, locales: { '../ms': {} } }, /locale name/],
    ['with one locale twice', { version: 2, locales: { ms: {}, MS: {} } }, /twice/],
    [
      'with an unknown key',
      { version: 2, locales: { ms: { title_language: 'Bahasa', title_new: 'X' } } },
      /title_new/,
    ],
    ['with a key in the wrong case', { version: 2, locales: { ms: { Title_oops: 'Maaf!' } } }, /Title_oops/],
    ['with a key of the object prototype', '{"version":2,"locales":{"ms":{"__proto__":"x"}}}', /__proto__/],
    ['with a text that is a number', { version: 2, locales: { ms: { title_oops: 1 } } }, /not text/],
    ['with an empty text', { version: 2, locales: { ms: { title_oops: ' ' } } }, /empty/],
    [
      'with a marker lost',
      { version: 2, locales: { en: { title_refresh_last_update: 'Updated' } } },
      /markers/,
    ],
    ['with a marker added', { version: 2, locales: { en: { title_oops: '100% Oops!' } } }, /markers/],
  ])('is refused whole when it comes %s', (_, body, reason) => {
    // The pattern is matched against the error message, so a row passes only when the refusal
    // gives the expected reason. In "100% Oops!" the bare percent sign already counts as a marker,
    // while the English text has none.
    expect(() => parse(body)).toThrow(reason);
  });
});
