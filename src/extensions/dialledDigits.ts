// The digits of a phone number as a person writes it: "+60 12-345 6789", "(03) 2123 4567",
// "０１２３４５６７８９". Text around the number is dropped; letters or symbols inside it make it no
// number (an extension such as "ext. 12" is not read).

// ASCII, fullwidth, Arabic-Indic and Eastern Arabic-Indic digits.
const DIGITS = '0-9\uFF10-\uFF19\u0660-\u0669\u06F0-\u06F9';
const PLUS = '+\uFF0B';
// Dashes, slashes, dots, spaces, brackets and tildes, with their fullwidth forms.
const PUNCTUATION =
  '\\-\u2010-\u2015\u2212\u30FC\uFF0D\uFF0F/\uFF0E. \u00A0\u00AD\u200B\u2060\u3000()\uFF08\uFF09\uFF3B\uFF3D\\[\\]~\u2053\u223C\uFF5E';

// Longer text is no phone number, and the patterns need not look at it.
const MAX_TEXT_LENGTH = 250;
const NUMBER_START = new RegExp(`[${PLUS}${DIGITS}]`);
const AFTER_NUMBER_END = new RegExp(`[^${DIGITS}#]+$`);
const WRITTEN_NUMBER = new RegExp(
  `^[${DIGITS}]{2}$|^[${PLUS}]?(?:[${PUNCTUATION}]*[${DIGITS}]){3,}[${PUNCTUATION}${DIGITS}]*$`,
);
const DIGIT_BLOCK_STARTS = [0x30, 0xff10, 0x0660, 0x06f0];

function asciiDigit(character: string): string | undefined {
  const code = character.charCodeAt(0);
  const start = DIGIT_BLOCK_STARTS.find((first) => code >= first && code <= first + 9);
  return start === undefined ? undefined : String(code - start);
}

/**
 * The number's ASCII digits, after a "+" when it is written with one; none when the text holds no
 * number of at least two digits.
 */
export function dialledDigits(text: string): string | undefined {
  if (text.length > MAX_TEXT_LENGTH) return undefined;
  const start = text.search(NUMBER_START);
  if (start < 0) return undefined;
  const written = text.slice(start).replace(AFTER_NUMBER_END, '');
  if (!WRITTEN_NUMBER.test(written)) return undefined;
  const plus = written.startsWith('+') ? '+' : '';
  return plus + [...written].map((character) => asciiDigit(character) ?? '').join('');
}
