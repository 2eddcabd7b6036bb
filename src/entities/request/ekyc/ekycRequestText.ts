// How the verification requests write the SDK's values: every value is a text.
import { decimalText } from '../../../utils/decimalText';
import type { BirthData } from '../../model/ekyc/BirthData';

export const flagText = (value: boolean | undefined): string => (value === undefined ? '' : String(value));

/** The shortest text of the number, whole numbers with ".0"; empty when the part is missing. */
export const numberText = (value: number | undefined): string =>
  value === undefined ? '' : decimalText(value);

/** A confidence: empty without its part, "null" where the part has no value. */
export const confidenceText = (value: number | null | undefined): string =>
  value === undefined ? '' : value === null ? 'null' : decimalText(value);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** year-month-day, the year unpadded; "--" without a date. */
export const dateText = (date: BirthData | undefined): string =>
  date ? `${date.year}-${twoDigits(date.month)}-${twoDigits(date.day)}` : '--';

/** The lines of an address joined by blanks. */
export const oneLine = (text: string | undefined): string => (text ?? '').replaceAll('\n', ' ');
