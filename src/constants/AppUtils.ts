// Form patterns, list constants and common insets.
import type { Language } from '../entities/model/language/Language';

export const AppUtils = {
  /** Thousands separators: replace every match with `mathFunc` ("1234567" → "1,234,567"). */
  reg: /(\d{1,3})(?=(\d{3})+(?!\d))/g,
  mathFunc: (_match: string, group: string): string => `${group},`,
  /** At least 8 characters with a digit, a small letter, a capital letter and a symbol. */
  regexCheckpassord: /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^\w\d]).{8,}$/,
  /**
   * A whole e-mail address: anchored at both ends, so trailing characters do not pass; the domain
   * may have several labels ("mail.example.com.my").
   */
  regexCheckEmail: /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:\.[a-zA-Z0-9]+)*\.[a-zA-Z]+$/,
  /** Drops white space typed next to a letter, digit or "_" in e-mail fields. */
  regexWhiteSpace: /\s\b|\b\s/g,
  /** Of a bill reference only the leading run of these characters is kept. */
  regexNoEmoji: /^[A-Za-z0-9!@#$%^&*()_+\-=[\]{};':$|,.<>/? ]*/,
  /** Section titles of the contact list: "A" to "Z", then "#". */
  contactsTitle: [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '#'],
  /** The selectable languages; the first is the default. */
  languages: [
    { name: 'English', code: 'en' },
    { name: 'Bahasa Melayu', code: 'ms' },
    { name: '中文', code: 'zh' },
  ] as readonly Language[],
  commonInsets: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 20 },
  customToolBarHeight: (screenHeight: number): number => (screenHeight < 700 ? 35 : 56),

  /** "1234567.50" → "1,234,567.50" (only the whole part takes separators). */
  thousands(text: string): string {
    const [whole = '', ...rest] = text.split('.');
    return [whole.replace(AppUtils.reg, AppUtils.mathFunc), ...rest].join('.');
  },

  /** Keeps only the leading run of allowed characters of a bill reference. */
  noEmoji(text: string): string {
    return AppUtils.regexNoEmoji.exec(text)?.[0] ?? '';
  },

  /** An e-mail field's text without white space next to word characters. */
  withoutWhiteSpace(text: string): string {
    return text.replace(AppUtils.regexWhiteSpace, '');
  },
};
