// The named palette of the app.
export const AppColor = {
  primaryRedColor: '#FF0001',
  primaryWhiteColor: '#FFFFFF',
  primaryBlackColor: '#1A1A1A',
  primaryBlackColor2: '#495061',
  primaryBlackColor3: '#495057',
  primaryGreyColor: '#EBEFF0',
  primaryGreyColor2: '#6C757D',
  primaryGreyColor3: '#ADB5BD',
  primaryTransparentColor: '#00000000',
  primaryWhite2Color: '#F8F9FA',
  primaryLightRedColor: '#FFE2E2',
  primaryGreenColor: '#00B998',
  /** The green at about one tenth opacity. */
  primaryLightGreenColor: '#00B99819',
  primaryOrangeColor: '#FF9500',
  primaryBlueColor: '#0F0BAB',
  primaryBlue2Color: '#0C84FF',
  primaryLightBlueColor: '#E6F6FF',
} as const;

/** A linear gradient from the left edge to the right edge (expo-linear-gradient props). */
export interface AppGradient {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const leftToRight = (from: string, to: string): AppGradient => ({
  colors: [from, to],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
});

export const AppGradients = {
  /** Red headers: dashboard, profile, curved headers, pull-to-refresh, reward-point card. */
  dashBoardGradient: leftToRight('#FF0001', '#5A0000'),
  /** Header of a transaction detail whose amount is zero or more. */
  historyAddBalance: leftToRight('#95F29F', '#00B998'),
  /** Header of a transaction detail whose amount is below zero. */
  historyDeductBalance: leftToRight('#F5B557', '#EA3F2A'),
} as const;
