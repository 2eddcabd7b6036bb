// The password-strength estimator (@zxcvbn-ts with the common and English dictionaries). Its
// dictionaries are large: this module is loaded by the page that first needs it, never at start.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import * as zxcvbnCommonPackage from '@zxcvbn-ts/language-common';
import * as zxcvbnEnPackage from '@zxcvbn-ts/language-en';

const HIGHEST_SCORE = 4;

let factory: ZxcvbnFactory | undefined;

export const PasswordStrengthExt = {
  /**
   * The strength of a password from 0 (weakest) to 1 (strongest): it grows with the length and the
   * kinds of characters, and is 0 for a password in the dictionaries of common passwords.
   */
  estimate(password: string): number {
    if (password === '') return 0;
    factory ??= new ZxcvbnFactory({
      dictionary: { ...zxcvbnCommonPackage.dictionary, ...zxcvbnEnPackage.dictionary },
      graphs: zxcvbnCommonPackage.adjacencyGraphs,
      translations: zxcvbnEnPackage.translations,
    });
    return factory.check(password).score / HIGHEST_SCORE;
  },
};
