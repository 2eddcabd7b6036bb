// The route names of the reload screens, apart from the screens so that naming one loads none.
export const ReloadRoutes = {
  /** The reload screen opened from the home header. */
  fromHome: 'autoReload',
  /** The reload screen opened by a payment short of balance; it pops with true once topped up. */
  fromPayment: 'denoList',
  paymentSelection: 'paymentSelection',
  autoReload: 'autoReload',
} as const;
