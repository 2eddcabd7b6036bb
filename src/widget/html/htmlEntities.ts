// Character references in HTML text and attribute values. Named references need their semicolon,
// so a bare "&" in text (an address's query, "T&C") stays as written.
const namedCharacters = new Map<string, string>(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    copy: '©',
    reg: '®',
    trade: '™',
    hellip: '…',
    mdash: '—',
    ndash: '–',
    lsquo: '‘',
    rsquo: '’',
    ldquo: '“',
    rdquo: '”',
    bull: '•',
    middot: '·',
    euro: '€',
    pound: '£',
    yen: '¥',
    cent: '¢',
    deg: '°',
    times: '×',
  }),
);

const reference = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*);)/g;

/** Code points a document may not carry (none, surrogates, beyond Unicode) become U+FFFD, as in a browser. */
function fromCodePoint(codePoint: number): string {
  const drawable = codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
  return String.fromCodePoint(drawable ? codePoint : 0xfffd);
}

export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(reference, (whole, hex?: string, decimal?: string, name?: string) => {
    if (hex !== undefined) return fromCodePoint(hex.length > 8 ? Infinity : parseInt(hex, 16));
    if (decimal !== undefined) return fromCodePoint(decimal.length > 9 ? Infinity : parseInt(decimal, 10));
    return namedCharacters.get(name!) ?? whole;
  });
}
