// Lenient converters for JSON fields whose servers send numbers, texts or flags in varying forms.
// A JSON number that is whole reads the same as an integer here (JavaScript cannot tell 12.0
// from 12 once the JSON is parsed), so 12.0 converts like 12.

const INTEGER = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The value's text form: "" for null, digits for integers, "true"/"false" for flags. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

function integerOf(value: unknown): number | null {
  const text = textForm(value).trim();
  if (!INTEGER.test(text)) return null;
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  const parsed = /^0[xX]/.test(unsigned) ? parseInt(unsigned.slice(2), 16) : parseInt(unsigned, 10);
  return negative ? -parsed : parsed;
}

export const DataTypeMisc = {
  /** 0 for null and for anything that is not an integer literal ("12.5", "true", ""). */
  parseInt(value: unknown): number {
    return integerOf(value) ?? 0;
  },

  /** null for null, an empty text or anything that is not an integer literal. */
  parseNullableInt(value: unknown): number | null {
    return integerOf(value);
  },

  /** 0 for null and for anything that is not a decimal number. */
  parseDouble(value: unknown): number {
    const text = textForm(value).trim();
    if (DECIMAL.test(text)) return Number(text);
    if (/^[+-]?Infinity$/.test(text)) return Number(text);
    return 0;
  },

  /** True only for "1" or the number 1; the JSON value true is false. */
  parseBool(value: unknown): boolean {
    return textForm(value) === '1';
  },

  /** "" for null, else the value's text form. */
  parseString(value: unknown): string {
    return textForm(value);
  },

  /** null for null, else the value's text form. */
  parseNullableString(value: unknown): string | null {
    return value === null || value === undefined ? null : textForm(value);
  },
};
