// The tabs of the reward points screen and the history filter they send.
import type { Lt } from '../../../l10n/Lt';

export enum RewardPointSectionType {
  all = 'all',
  earn = 'earn',
  used = 'used',
}

/** In tab order. */
export const REWARD_POINT_SECTIONS = [
  RewardPointSectionType.all,
  RewardPointSectionType.earn,
  RewardPointSectionType.used,
] as const;

const TYPES: Record<RewardPointSectionType, number> = { all: 0, earn: 1, used: -1 };

export const RewardPointSectionTypeExt = {
  /** The "type" the history call is filtered by. */
  type: (section: RewardPointSectionType): number => TYPES[section],

  lokaliseTitle(section: RewardPointSectionType, lt: Lt): string {
    switch (section) {
      case RewardPointSectionType.all:
        return lt.reward_point_all;
      case RewardPointSectionType.earn:
        return lt.reward_point_earn;
      case RewardPointSectionType.used:
        return lt.reward_point_used;
    }
  },
};
