/** A language the app can be read in. */
export interface Language {
  /** Shown in the language lists, the same in every language. */
  readonly name: string;
  /** Language code ("en", "ms", "zh"). */
  readonly code: string;
}
