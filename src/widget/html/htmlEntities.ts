// Character references in HTML text and attribute values, read as a browser reads them: every
// named reference of HTML, and the legacy names ("&amp", "&eacute") also without their semicolon.
// A bare "&" that starts no known name ("T&C", an address's "&id=") stays as written.
import { NAMED_CHARACTER_REFERENCES } from './namedCharacterReferences';

interface NamedReferences {
  /** Names read with their semicolon, without it. */
  terminated: Map<string, string>;
  /** Legacy names, read without a semicolon too. */
  legacy: Map<string, string>;
  longestLegacy: number;
}

let namedReferences: NamedReferences | undefined;

/** The table is unpacked on the first named reference met, not at start. */
function readNamedReferences(): NamedReferences {
  if (namedReferences) return namedReferences;
  const terminated = new Map<string, string>();
  const legacy = new Map<string, string>();
  let longestLegacy = 0;
  for (const entry of NAMED_CHARACTER_REFERENCES.split(',')) {
    const colon = entry.indexOf(':');
    const isLegacy = entry.startsWith('*');
    const name = entry.slice(isLegacy ? 1 : 0, colon);
    const codePoints = entry.slice(colon + 1).split('.');
    const value = String.fromCodePoint(...codePoints.map((hex) => parseInt(hex, 16)));
    terminated.set(name, value);
    if (isLegacy) {
      legacy.set(name, value);
      longestLegacy = Math.max(longestLegacy, name.length);
    }
  }
  namedReferences = { terminated, legacy, longestLegacy };
  return namedReferences;
}

const reference = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z0-9]+)(;?))/g;

/** Code points a document may not carry (none, surrogates, beyond Unicode) become U+FFFD, as in a browser. */
function fromCodePoint(codePoint: number): string {
  const drawable = codePoint > 0 && codePoint <= 0x10ffff && !(codePoint >= 0xd800 && codePoint <= 0xdfff);
  return String.fromCodePoint(drawable ? codePoint : 0xfffd);
}

/**
 * A name and what follows it: the whole name with its semicolon, else the longest legacy name it
 * starts with ("&notit;" is "¬it;"). In an attribute value a legacy name counts only when nothing
 * alphanumeric or "=" follows it, so "?a=1&copy=2" stays an address.
 */
function decodeName(
  whole: string,
  name: string,
  semicolon: string,
  following: string,
  inAttribute: boolean,
): string {
  const { terminated, legacy, longestLegacy } = readNamedReferences();
  if (semicolon) {
    const value = terminated.get(name);
    if (value !== undefined) return value;
  }
  if (inAttribute) {
    const value = !semicolon && following !== '=' ? legacy.get(name) : undefined;
    return value ?? whole;
  }
  for (let length = Math.min(name.length, longestLegacy); length > 0; length--) {
    const value = legacy.get(name.slice(0, length));
    if (value !== undefined) return value + whole.slice(1 + length);
  }
  return whole;
}

export function decodeHtmlEntities(text: string, options: { inAttribute?: boolean } = {}): string {
  if (!text.includes('&')) return text;
  const inAttribute = options.inAttribute ?? false;
  return text.replace(
    reference,
    (
      whole,
      hex: string | undefined,
      decimal: string | undefined,
      name: string | undefined,
      semicolon: string,
      at: number,
    ) => {
      if (hex !== undefined) return fromCodePoint(hex.length > 8 ? Infinity : parseInt(hex, 16));
      if (decimal !== undefined) return fromCodePoint(decimal.length > 9 ? Infinity : parseInt(decimal, 10));
      return decodeName(whole, name!, semicolon, text.charAt(at + whole.length), inAttribute);
    },
  );
}
