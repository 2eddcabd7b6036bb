// The English texts of the six home tutorial steps, in their order, for the tests that walk them.
export const HOME_TUTORIAL_TEXTS = [
  'All transactions, updates and promotion notifications will be shown from here.',
  'Access your profile, bank cards, and more settings here.',
  'You may reload your e-Wallet to make payment faster.',
  'You may use this to pay instantly with QR code',
  'You may also allow to pay by showing the bar code or QR code.',
  'You may transfer money to your friends and family directly.',
] as const;
