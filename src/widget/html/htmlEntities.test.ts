/*
 * Compares `decodeHtmlEntities` with the exact text expected, in its two modes. The first table
 * leaves the option out and so reads the input as text; the second sets `inAttribute`, where a
 * name without a semicolon is held to stricter rules. Some inputs, such as "&notit" and "&ampx",
 * stand in both tables with different results, so a change to one mode should be checked against
 * the other.
 */
import { decodeHtmlEntities } from './htmlEntities';

// In text a legacy name may be cut from a longer one: "&notit;" is no known name, so "notit" and
// "noti" are tried, then "not" matches and the rest follows, giving "¬it;". Numbers too long to be
// a code point are not parsed at all: the 14 digits of "&#99999999999999;" pass the limit of 9 and
// become U+FFFD.
describe('character references', () => {
  it.each([
    {
      name: 'markup characters',
      text: '&lt;b&gt; &amp; &quot;x&quot; &apos;y&apos;',
      decoded: '<b> & "x" \'y\'',
    },
    { name: 'a no-break space', text: 'RM&nbsp;5', decoded: 'RM\u00a05' },
    {
      name: 'marks and punctuation',
      text: '&copy;&reg;&trade;&hellip;&mdash;&ndash;&bull;&middot;&deg;&times;',
      decoded: '©®™…—–•·°×',
    },
    { name: 'quotation marks', text: '&lsquo;a&rsquo; &ldquo;b&rdquo;', decoded: '‘a’ “b”' },
    { name: 'currencies', text: '&euro;1 &pound;2 &yen;3 &cent;4', decoded: '€1 £2 ¥3 ¢4' },
    { name: 'decimal', text: '&#65;&#8364;&#128512;', decoded: 'A€😀' },
    { name: 'hex in either case', text: '&#x41;&#X20AC;&#x1f600;', decoded: 'A€😀' },
    { name: 'numeric without a semicolon', text: '&#65 &#x42', decoded: 'A B' },
    {
      name: 'numeric outside Unicode, zero or a surrogate',
      text: '&#0;&#x110000;&#xD800;&#99999999999999;',
      decoded: '\ufffd\ufffd\ufffd\ufffd',
    },
    {
      name: 'letters of European languages',
      text: '&eacute;t&eacute; &Eacute;cole &ntilde; &szlig; &oslash; &Scaron;',
      decoded: 'été École ñ ß ø Š',
    },
    {
      name: 'guillemets and fractions',
      text: '&laquo;&frac12; &frac14; &frac34;&raquo;',
      decoded: '«½ ¼ ¾»',
    },
    {
      name: 'arrows, maths and Greek',
      text: '&rarr;&hArr;&le;&ne;&infin;&sum;&alpha;&Omega;',
      decoded: '→⇔≤≠∞∑αΩ',
    },
    { name: 'a name beyond the basic plane', text: '&Afr;&oopf;', decoded: '\u{1d504}\u{1d560}' },
    {
      name: 'names of two code points',
      text: '&nvlt;&fjlig;&NotEqualTilde;&acE;',
      decoded: '<\u20d2fj\u2242\u0338\u223e\u0333',
    },
    {
      name: 'names are case sensitive',
      text: '&AMP; &Eacute; &EACUTE; &Copy;',
      decoded: '& É &EACUTE; &Copy;',
    },
    {
      name: 'legacy names without their semicolon',
      text: 'a=1&amp b &copy 2026 &eacute &frac12 &nbsp|',
      decoded: 'a=1& b © 2026 é ½ \u00a0|',
    },
    {
      name: 'the longest legacy name that starts the run',
      text: '&notit; &ampx &copyright',
      decoded: '¬it; &x ©right',
    },
    {
      name: 'names HTML only knows with a semicolon',
      text: '&hellip &mdash &rarr x',
      decoded: '&hellip &mdash &rarr x',
    },
    {
      name: 'an unknown name stays as written',
      text: '&bogus; &constructor; &toString; &__proto__; T&C',
      decoded: '&bogus; &constructor; &toString; &__proto__; T&C',
    },
    { name: 'a lone ampersand', text: '& &# &#x; &;', decoded: '& &# &#x; &;' },
    { name: 'a decoded ampersand is not decoded again', text: '&amp;lt;', decoded: '&lt;' },
  ])('$name', ({ text, decoded }) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});

// Here a name without a semicolon must match as a whole: "notit" and "ampx" are not shortened to
// "not" and "amp". An "=" right after it also leaves it as written, so "&copy=2" stays part of the
// address.
describe('character references in an attribute value', () => {
  it.each([
    { name: 'a name with its semicolon', value: 'Caf&eacute; &amp; bar', decoded: 'Café & bar' },
    { name: 'a legacy name at the end', value: 'R&amp', decoded: 'R&' },
    { name: 'a legacy name before "="', value: '/pay?a=1&copy=2&amp=3', decoded: '/pay?a=1&copy=2&amp=3' },
    { name: 'a legacy name inside a longer name', value: '?x&notit=1&ampx', decoded: '?x&notit=1&ampx' },
    { name: 'a legacy name before other text', value: '&copy 2026', decoded: '© 2026' },
  ])('$name', ({ value, decoded }) => {
    // With "R&amp" nothing follows the name; the next character is read as an empty string, which
    // is not "=", so the name is decoded.
    expect(decodeHtmlEntities(value, { inAttribute: true })).toBe(decoded);
  });
});
