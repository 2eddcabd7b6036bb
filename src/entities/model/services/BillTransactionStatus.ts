// The status of a utility bill payment, by its JSON text.
export enum BillTransactionStatus {
  success = 'S',
  pending = 'P',
  refund = 'R',
}

const KNOWN = Object.values(BillTransactionStatus);

/** A known text, compared exactly, gives its status; any other text is still pending. */
export function billTransactionStatusOf(text: string): BillTransactionStatus {
  return KNOWN.find((status) => status === text) ?? BillTransactionStatus.pending;
}
