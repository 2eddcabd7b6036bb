import { decodeHtmlEntities } from './htmlEntities';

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
      name: 'an unknown name stays as written',
      text: '&bogus; &constructor; &toString;',
      decoded: '&bogus; &constructor; &toString;',
    },
    { name: 'a name without its semicolon stays', text: 'T&C, a=1&amp b', decoded: 'T&C, a=1&amp b' },
    { name: 'names are case sensitive', text: '&AMP; &Copy;', decoded: '&AMP; &Copy;' },
    { name: 'a lone ampersand', text: '& &# &#x; &;', decoded: '& &# &#x; &;' },
    { name: 'a decoded ampersand is not decoded again', text: '&amp;lt;', decoded: '&lt;' },
  ])('$name', ({ text, decoded }) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
