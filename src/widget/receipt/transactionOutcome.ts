// How a transaction ended, from the server's status word: succeeded, failed, or not known yet.

export type TransactionOutcome = 'success' | 'failed' | 'pending';

const SUCCEEDED = new Set(['1', 'success', 'successful', 'completed']);
const FAILED = new Set(['0', 'fail', 'failed', 'unsuccessful']);

/** Any other word, an empty one included, is not (yet) an outcome. */
export function transactionOutcome(status: string): TransactionOutcome {
  const word = status.trim().toLowerCase();
  if (SUCCEEDED.has(word)) return 'success';
  if (FAILED.has(word)) return 'failed';
  return 'pending';
}
