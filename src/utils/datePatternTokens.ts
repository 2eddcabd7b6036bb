// A date pattern ("dd MMM yyyy h:mm a") cut into its fields and its literal text. Letters stand
// for fields; text in single quotes is literal ('' is a quote); any other character is itself.

export type DateField = 'y' | 'M' | 'd' | 'H' | 'h' | 'm' | 's' | 'a';

export type DatePatternToken =
  | { readonly kind: 'field'; readonly field: DateField; readonly width: number }
  | { readonly kind: 'text'; readonly text: string };

/** The widest form of each field letter; `y` takes any width. */
const WIDEST: Record<DateField, number> = { y: Infinity, M: 4, d: 2, H: 2, h: 2, m: 2, s: 2, a: 1 };

const TOKEN = /([A-Za-z])\1*|''|'(?:''|[^'])+(?:'|$)|[^A-Za-z']+/g;

export class DatePatternError extends Error {
  constructor(pattern: string, part: string, reason = 'is not a supported field') {
    super(`The date pattern "${pattern}" has "${part}", which ${reason}`);
    this.name = 'DatePatternError';
  }
}

function isField(letter: string): letter is DateField {
  return letter in WIDEST;
}

/** The tokens of a pattern; a letter that is no field, or too wide a field, throws. */
export function datePatternTokens(pattern: string): DatePatternToken[] {
  return (pattern.match(TOKEN) ?? []).map((part): DatePatternToken => {
    const letter = part[0]!;
    if (/[A-Za-z]/.test(letter)) {
      if (!isField(letter) || part.length > WIDEST[letter]) throw new DatePatternError(pattern, part);
      return { kind: 'field', field: letter, width: part.length };
    }
    if (part === "''") return { kind: 'text', text: "'" };
    if (letter === "'") return { kind: 'text', text: part.replace(/^'|'$/g, '').replace(/''/g, "'") };
    return { kind: 'text', text: part };
  });
}
