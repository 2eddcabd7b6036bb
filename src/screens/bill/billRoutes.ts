// The route names of the mobile services and bill screens, apart from the screens so that naming
// one loads none.
export const BillRoutes = {
  mobileReloadSelection: 'mobileReloadSelection',
  utilitiesBillSelection: 'utilitiesBillSelection',
  serviceConfirmPayment: 'serviceConfirmPayment',
  servicePaymentResult: 'servicePaymentResult',
  serviceHistory: 'serviceHistory',
  serviceHistoryDetail: 'serviceHistoryDetail',
} as const;
