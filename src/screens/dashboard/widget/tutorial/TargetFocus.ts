// The six steps of the home tutorial: the bell, the Profile item of the bottom bar and the four
// top buttons, each with its text and the place of its card's pointer. The list is made once per
// run with the texts of the language current then.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { AppLocal } from '../../../../l10n/AppLocal';
import type { Lt } from '../../../../l10n/Lt';
import type { TutorialKeyName, TutorialKeys } from '../tutorialKeys';

export class TargetFocus {
  index = 0;
  total = 0;
  /** Where the card's pointer sits, from the card's left edge. */
  offset = 0.5;
  key: RefObject<View | null> | null = null;

  constructor(readonly text: string) {}
}

interface StepPlan {
  keyName: TutorialKeyName;
  text: (lt: Lt) => string;
  /** The pointer's place as a share of the screen width. */
  offsetShare: number;
}

const STEPS: readonly StepPlan[] = [
  { keyName: 'notificationButton', text: (lt) => lt.tutorial_notification, offsetShare: 0.75 },
  { keyName: 'profileButton', text: (lt) => lt.tutorial_profile, offsetShare: 0.75 },
  { keyName: 'reloadButton', text: (lt) => lt.tutorial_reload, offsetShare: 0.05 },
  { keyName: 'scanButton', text: (lt) => lt.tutorial_scan, offsetShare: 0.3 },
  { keyName: 'payButton', text: (lt) => lt.tutorial_pay, offsetShare: 0.6 },
  { keyName: 'transferButton', text: (lt) => lt.tutorial_transfer, offsetShare: 0.75 },
];

/** The step whose card sits above its target (the Profile item, at the bottom of the screen). */
export const CARD_ABOVE_STEP = 1;

let steps: TargetFocus[] | null = null;

/** The app-wide list of the steps; its texts stay those of the language of its first use. */
export function focusTarget(): TargetFocus[] {
  steps ??= STEPS.map((plan) => new TargetFocus(plan.text(AppLocal.lt)));
  return steps;
}

/** One step as the coach marks show it. */
export interface CoachTarget {
  identify: string;
  focus: TargetFocus;
  /** The card above the target rather than below it. */
  contentAbove: boolean;
  /** Free space between the highlighted view and the card. */
  contentMarginTop: number;
}

/** Points each shared step at its view and the pointer at its place; answers the steps in order. */
export function initTargets(tutorialKeys: TutorialKeys, screenWidth: number): CoachTarget[] {
  const list = focusTarget();
  return list.map((focus, index) => {
    focus.index = index;
    focus.total = list.length;
    focus.key = tutorialKeys[STEPS[index]!.keyName] ?? null;
    focus.offset = STEPS[index]!.offsetShare * screenWidth;
    return {
      identify: `Target ${index}`,
      focus,
      contentAbove: index === CARD_ABOVE_STEP,
      contentMarginTop: index + 1 === list.length ? 40 : 20,
    };
  });
}
