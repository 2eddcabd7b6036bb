// The password-strength estimator's dictionaries on the phone: the large word lists are assets
// (see scripts/generatePasswordDictionaries.ts), read and decompressed when the estimator is first
// needed, so that the Hermes bundle does not carry them. The same lists as the packages give.
import decompress from '@zxcvbn-ts/dictionary-compression/decompress';
// The small pieces come from the packages' files (not their indexes, which bring the word lists).
// @ts-expect-error -- a data file of the package's build, without declarations of its own
import adjacencyGraphs from '@zxcvbn-ts/language-common/dist/adjacencyGraphs.json.cjs';
// @ts-expect-error -- a file of the package's build, declared only under another name
import translations from '@zxcvbn-ts/language-en/dist/translations.cjs';
// @ts-expect-error -- a data file of the package's build, without declarations of its own
import wordSequences from '@zxcvbn-ts/language-en/dist/wordSequences.json.cjs';

import { AssetTextExt } from './AssetTextExt';
import type { PasswordDictionaries } from './passwordDictionaryTypes';

const WORD_LISTS: Record<string, number> = {
  'diceware-common': require('../../assets/passwordDictionaries/diceware-common.txt'),
  'passwords-common': require('../../assets/passwordDictionaries/passwords-common.txt'),
  'commonWords-en': require('../../assets/passwordDictionaries/commonWords-en.txt'),
  'firstnames-en': require('../../assets/passwordDictionaries/firstnames-en.txt'),
  'lastnames-en': require('../../assets/passwordDictionaries/lastnames-en.txt'),
  'wikipedia-en': require('../../assets/passwordDictionaries/wikipedia-en.txt'),
};

export async function loadPasswordDictionaries(): Promise<PasswordDictionaries> {
  const lists = await Promise.all(
    Object.entries(WORD_LISTS).map(
      async ([name, asset]) => [name, decompress(await AssetTextExt.read(asset))] as const,
    ),
  );
  return {
    dictionary: { ...Object.fromEntries(lists), ...(wordSequences as Record<string, string[]>) },
    graphs: adjacencyGraphs as PasswordDictionaries['graphs'],
    translations: translations as PasswordDictionaries['translations'],
  };
}
