// Writes the word lists of the password-strength dictionaries as text assets of the Android build
// (assets/passwordDictionaries/<name>.txt), each in the packages' own compressed form, so that
// the Hermes bundle does not carry them. Run `npm run password-dictionaries:generate` after
// updating @zxcvbn-ts; a test fails while the assets differ from the packages.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const DICTIONARY_DIR = join(__dirname, '..', 'assets', 'passwordDictionaries');

/** Each dictionary's name, as the estimator knows it, and the package file that holds it. */
export const DICTIONARY_SOURCES: Record<string, string> = {
  'diceware-common': '@zxcvbn-ts/language-common/dist/diceware.json.mjs',
  'passwords-common': '@zxcvbn-ts/language-common/dist/passwords.json.mjs',
  'commonWords-en': '@zxcvbn-ts/language-en/dist/commonWords.json.mjs',
  'firstnames-en': '@zxcvbn-ts/language-en/dist/firstnames.json.mjs',
  'lastnames-en': '@zxcvbn-ts/language-en/dist/lastnames.json.mjs',
  'wikipedia-en': '@zxcvbn-ts/language-en/dist/wikipedia.json.mjs',
};

/** The compressed text a package file hands to `decompress("…")`. */
export function compressedText(packageFile: string): string {
  const source = readFileSync(require.resolve(packageFile), 'utf8');
  const literal = /decompress\(("(?:[^"\\]|\\.)*")\)/.exec(source)?.[1];
  if (!literal) throw new Error(`${packageFile}: no compressed word list`);
  return JSON.parse(literal) as string;
}

export function dictionaryAssetPath(name: string): string {
  return join(DICTIONARY_DIR, `${name}.txt`);
}

if (require.main === module) {
  for (const [name, packageFile] of Object.entries(DICTIONARY_SOURCES)) {
    const path = dictionaryAssetPath(name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, compressedText(packageFile));
  }
}
