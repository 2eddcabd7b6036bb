// Route names of the scanner and what it opens, apart from the screens so that naming one loads none.
export const ScanRoutes = {
  camera: 'camera',
  scanPay: 'scanPay',
  transferBalance: 'transferBalance',
  paymentReceipt: 'paymentReceipt',
} as const;
