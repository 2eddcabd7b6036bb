// The password-strength estimator's dictionaries in the browser build: from the packages, in the
// estimator's own file of the web export.
import * as zxcvbnCommonPackage from '@zxcvbn-ts/language-common';
import * as zxcvbnEnPackage from '@zxcvbn-ts/language-en';

import type { PasswordDictionaries } from './passwordDictionaryTypes';

export async function loadPasswordDictionaries(): Promise<PasswordDictionaries> {
  return {
    dictionary: { ...zxcvbnCommonPackage.dictionary, ...zxcvbnEnPackage.dictionary },
    graphs: zxcvbnCommonPackage.adjacencyGraphs,
    translations: zxcvbnEnPackage.translations,
  };
}
