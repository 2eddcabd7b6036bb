// Route names of the transfer screens, apart from the screens so that naming one loads none.
export const TransferRoutes = {
  transfer: 'transfer',
  transferBalance: 'transferBalance',
} as const;
