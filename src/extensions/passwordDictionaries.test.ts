/*
 * Holds the loader's result against the full packages' own exports, and the text of each stored
 * asset against a fresh compression of its package file, so that an upgraded package with stale
 * assets fails here.
 */
import * as zxcvbnCommonPackage from '@zxcvbn-ts/language-common';
import * as zxcvbnEnPackage from '@zxcvbn-ts/language-en';
import { readFileSync } from 'node:fs';

import {
  compressedText,
  DICTIONARY_SOURCES,
  dictionaryAssetPath,
} from '../../scripts/generatePasswordDictionaries';
import { loadPasswordDictionaries } from './passwordDictionaries';

describe('the password-strength dictionaries read from the assets', () => {
  it('are the packages’ word lists, keyboard graphs and texts', async () => {
    const loaded = await loadPasswordDictionaries();
    // The order of the spreads matters for a name both packages use: the English list wins, as in
    // the web loader.
    expect(loaded.dictionary).toEqual({ ...zxcvbnCommonPackage.dictionary, ...zxcvbnEnPackage.dictionary });
    expect(loaded.graphs).toEqual(zxcvbnCommonPackage.adjacencyGraphs);
    expect(loaded.translations).toEqual(zxcvbnEnPackage.translations);
  });

  it.each(Object.entries(DICTIONARY_SOURCES))(
    'the asset of %s is up to date (npm run password-dictionaries:generate)',
    (name, packageFile) => {
      expect(readFileSync(dictionaryAssetPath(name), 'utf8')).toBe(compressedText(packageFile));
    },
  );
});
