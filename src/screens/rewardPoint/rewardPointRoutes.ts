// The route name of the reward points screen, apart from the screen so that naming it loads nothing.
export const REWARD_POINT_ROUTE = 'rewardPoint';
