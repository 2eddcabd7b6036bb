// The receipt of a movement the server accepted. The money has moved whatever the detail fetch
// answers: a failed fetch hands over no detail, and the caller ends on a receipt from what is known
// (or the history), never back on the confirm.
import type { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { openReceiptAfterProgress } from './openReceiptAfterProgress';

/** Fetches the wallet detail of `logId`; `onFetched` gets it, or null when it cannot be had. */
export function fetchAcceptedDetail(
  history: TransactionHistoryController,
  logId: string,
  onFetched: (detail: TransactionDetail | null) => void,
): void {
  void history.getTransactionDetail(() => onFetched(history.transactionDetail), logId, {
    function: () => onFetched(null),
  });
}

export interface AcceptedReceipt {
  logId: string;
  /** "Paying...", "Transferring...": shown before the receipt. */
  progressTitle: string;
  /** The receipt from what is known, when the detail cannot be fetched. */
  known: () => TransactionDetail;
  /** Runs just before the receipt opens. */
  beforeReceipt?: () => void;
}

export function openAcceptedReceipt(
  history: TransactionHistoryController,
  { logId, progressTitle, known, beforeReceipt }: AcceptedReceipt,
): void {
  fetchAcceptedDetail(history, logId, (detail) =>
    openReceiptAfterProgress(progressTitle, detail ?? known(), beforeReceipt),
  );
}
