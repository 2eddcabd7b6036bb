// The six places of the home tutorial, marked by the views that carry these refs: the bell, the
// Profile item of the bottom bar and the four top buttons. The dashboard creates them.
import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

export const TUTORIAL_KEY_NAMES = [
  'notificationButton',
  'profileButton',
  'reloadButton',
  'scanButton',
  'payButton',
  'transferButton',
] as const;

export type TutorialKeyName = (typeof TUTORIAL_KEY_NAMES)[number];

export type TutorialKeys = Readonly<Record<TutorialKeyName, RefObject<View | null>>>;

export function createTutorialKeys(): TutorialKeys {
  return Object.fromEntries(TUTORIAL_KEY_NAMES.map((name) => [name, createRef<View>()])) as TutorialKeys;
}
