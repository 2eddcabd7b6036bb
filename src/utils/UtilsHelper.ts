// Phone, ID and name texts.
export const UtilsHelper = {
  /** "60123456789" → "+6012-3456789"; runs of fewer than 5 digits stay as they are. */
  formatedPhoneNumber(text: string): string {
    return text.replace(/(\d{1})(\d{3})(\d+)/g, '+$1$2-$3');
  },

  /** "AB1234" → "A****4"; texts of two characters or fewer stay as they are. */
  maskedID(text: string): string {
    if (text.length <= 2) return text;
    return `${text[0]}${'*'.repeat(text.length - 2)}${text[text.length - 1]}`;
  },

  checkContactStartWithAlphabet(name: string): boolean {
    return /^[A-Za-z]/.test(name);
  },
};

export const StringHelper = {
  /** A MyKad name has "¶" where a blank belongs. */
  replaceMyKadSymbol(text: string | null | undefined): string {
    return (text ?? '').replaceAll('¶', ' ');
  },
};
