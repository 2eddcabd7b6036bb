// A text read with a date pattern, strictly: every field in its range, the literal text exactly,
// nothing but white space left over. Fields the pattern lacks come from the reference date when
// they are larger than every field it has (a time alone is read on the reference day), and are
// at their start otherwise (a date alone is at midnight).
import type { DateLocaleNames } from './dateLocaleNames';
import { daysInMonth } from './daysInMonth';
import { type DateField, DatePatternError, datePatternTokens } from './datePatternTokens';

// The one-letter forms read as many digits as the field can take ("9:05" and "19:05" with H:mm);
// wider forms read up to their width (yyyy reads up to four digits).
const ONE_LETTER_DIGITS: Partial<Record<DateField, RegExp>> = {
  y: /^\d{1,4}/,
  M: /^(1[0-2]|0?\d)/,
  d: /^(3[0-1]|[0-2]?\d)/,
  H: /^(2[0-3]|[0-1]?\d)/,
  h: /^(1[0-2]|0?\d)/,
  m: /^[0-5]?\d/,
  s: /^[0-5]?\d/,
};

// A field given twice, or two fields that both set the hours, leave no single reading.
const CLASHING: Partial<Record<DateField, readonly DateField[]>> = { H: ['a', 'h'], h: ['H'], a: ['H'] };

interface ReadFields {
  year?: number;
  isTwoDigitYear?: boolean;
  month?: number;
  day?: number;
  isPm?: boolean;
  hour23?: number;
  hour12?: number;
  minute?: number;
  second?: number;
}

/** The name at the start of the text (any case, the longest that fits): its index and length. */
function readName(text: string, choices: readonly (readonly string[])[]): [number, number] | null {
  const lower = text.toLowerCase();
  for (const names of choices) {
    let best: [number, number] | null = null;
    names.forEach((name, index) => {
      if (lower.startsWith(name.toLowerCase()) && (!best || name.length > best[1]))
        best = [index, name.length];
    });
    if (best) return best;
  }
  return null;
}

/** A two-digit year in the century that puts it at most 50 years after the reference year. */
function fullYearOfTwoDigits(twoDigits: number, referenceYear: number): number {
  if (referenceYear <= 50) return twoDigits || 100;
  const rangeEnd = referenceYear + 50;
  const century = Math.trunc(rangeEnd / 100) * 100;
  return twoDigits + century - (twoDigits >= rangeEnd % 100 ? 100 : 0);
}

function readFields(text: string, pattern: string, names: DateLocaleNames): ReadFields | null {
  const tokens = datePatternTokens(pattern);
  const seen = new Set<DateField>();
  for (const token of tokens) {
    if (token.kind === 'text') continue;
    const { field, width } = token;
    if (seen.has(field) || (CLASHING[field] ?? []).some((other) => seen.has(other))) {
      throw new DatePatternError(pattern, field.repeat(width), 'sets hours or a field already set');
    }
    seen.add(field);
  }

  const fields: ReadFields = {};
  let rest = text;
  for (const token of tokens) {
    if (token.kind === 'text') {
      if (!rest.startsWith(token.text)) return null;
      rest = rest.slice(token.text.length);
      continue;
    }
    const { field, width } = token;
    if (field === 'a') {
      const marker = readName(rest, [[names.am, names.pm]]);
      if (!marker) return null;
      fields.isPm = marker[0] === 1;
      rest = rest.slice(marker[1]);
      continue;
    }
    if (field === 'M' && width >= 3) {
      const choices = width === 4 ? [names.monthsLong, names.monthsShort] : [names.monthsShort];
      const month = readName(rest, choices);
      if (!month) return null;
      fields.month = month[0];
      rest = rest.slice(month[1]);
      continue;
    }
    const digits = (width === 1 ? ONE_LETTER_DIGITS[field]! : new RegExp(`^\\d{1,${width}}`)).exec(rest);
    if (!digits) return null;
    const value = Number(digits[0]);
    rest = rest.slice(digits[0].length);
    if (field === 'y') {
      fields.year = value;
      fields.isTwoDigitYear = width === 2;
    } else if (field === 'M') fields.month = value - 1;
    else if (field === 'd') fields.day = value;
    else if (field === 'H') fields.hour23 = value;
    else if (field === 'h') fields.hour12 = value;
    else if (field === 'm') fields.minute = value;
    else fields.second = value;
  }
  return rest.trim() === '' ? fields : null;
}

/**
 * The date the text stands for, or null when it does not fit the pattern. A pattern letter that
 * is no field throws a `DatePatternError`.
 */
export function parseDatePattern(
  text: string,
  pattern: string,
  names: DateLocaleNames,
  reference: Date,
): Date | null {
  const fields = readFields(text, pattern, names);
  if (!fields) return null;
  // Largest field first; each one puts the smaller ones at their start.
  const date = new Date(reference.getTime());
  if (fields.year !== undefined) {
    if (!fields.isTwoDigitYear && fields.year < 1) return null;
    const year = fields.isTwoDigitYear ? fullYearOfTwoDigits(fields.year, date.getFullYear()) : fields.year;
    date.setFullYear(year, 0, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (fields.month !== undefined) {
    if (fields.month < 0 || fields.month > 11) return null;
    date.setMonth(fields.month, 1);
    date.setHours(0, 0, 0, 0);
  }
  if (fields.day !== undefined) {
    if (fields.day < 1 || fields.day > daysInMonth(date.getFullYear(), date.getMonth())) return null;
    date.setDate(fields.day);
    date.setHours(0, 0, 0, 0);
  }
  if (fields.isPm !== undefined) date.setHours(fields.isPm ? 12 : 0, 0, 0, 0);
  if (fields.hour23 !== undefined) {
    if (fields.hour23 > 23) return null;
    date.setHours(fields.hour23, 0, 0, 0);
  }
  if (fields.hour12 !== undefined) {
    if (fields.hour12 < 1 || fields.hour12 > 12) return null;
    const isPm = date.getHours() >= 12;
    date.setHours((fields.hour12 % 12) + (isPm ? 12 : 0), 0, 0, 0);
  }
  if (fields.minute !== undefined) {
    if (fields.minute > 59) return null;
    date.setMinutes(fields.minute, 0, 0);
  }
  if (fields.second !== undefined) {
    if (fields.second > 59) return null;
    date.setSeconds(fields.second, 0);
  }
  return date;
}
