// The password-strength estimator (@zxcvbn-ts with the common and English dictionaries). Its
// dictionaries are large: this module is loaded by the page that first needs it, never at start,
// and `load()` reads them (on the phone from the build's assets) before the first estimate.
import { ZxcvbnFactory } from '@zxcvbn-ts/core';

import { loadPasswordDictionaries } from './passwordDictionaries';

const HIGHEST_SCORE = 4;

let factory: ZxcvbnFactory | undefined;
let loading: Promise<void> | undefined;

export const PasswordStrengthExt = {
  /** Reads the dictionaries once; `estimate` needs them. A failed read is tried again next time. */
  load(): Promise<void> {
    loading ??= loadPasswordDictionaries().then(
      (dictionaries) => void (factory = new ZxcvbnFactory(dictionaries)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },

  /**
   * The strength of a password from 0 (weakest) to 1 (strongest): it grows with the length and the
   * kinds of characters, and is 0 for a password in the dictionaries of common passwords.
   */
  estimate(password: string): number {
    if (password === '') return 0;
    if (!factory) throw new Error('PasswordStrengthExt.estimate before load()');
    return factory.check(password).score / HIGHEST_SCORE;
  },
};
