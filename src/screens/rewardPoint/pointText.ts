// How points read on the reward points screens.

/** A balance as the profile controller's `displayBalance` writes it, with the unit. */
export const balancePointText = (displayBalance: string): string => `${displayBalance} pt`;

/** A history row's points: always two decimals, with the unit. */
export const rowPointText = (points: number): string => `${points.toFixed(2)} pt`;
