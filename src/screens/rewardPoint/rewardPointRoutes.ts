// Route names of the reward points screens, apart from the screens so that naming a route does not
// load a screen.
export const RewardPointRoutes = {
  /** The reward points screen (the home card). */
  rewardPoint: 'rewardPoint',
  /** The binding screen, and the companion web login it opens. */
  bindingToviks: 'bindingToviks',
  /** The terms page of the binding screen. */
  tnc: 'tnc',
} as const;
