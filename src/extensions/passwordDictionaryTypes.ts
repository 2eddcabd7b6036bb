// What the password-strength estimator is built from: its dictionaries, keyboard graphs and texts.
import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

type Options = NonNullable<ConstructorParameters<typeof ZxcvbnFactory>[0]>;

export type PasswordDictionaries = Required<Pick<Options, 'dictionary' | 'graphs' | 'translations'>>;
