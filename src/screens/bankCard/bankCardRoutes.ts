// Route names of the bank card screens, apart from the screens so that naming one loads none.
export const BankCardRoutes = {
  bankCards: 'bankCards',
  /** The direct-payment set-up is pushed under the bank cards' name. */
  quickPaymentSetup: 'bankCards',
  cardActions: 'bankCardActions',
  tnc: 'tnc',
} as const;
