// Transaction details and receipt addresses of the signed-in user's transactions.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { ensureHistory } from './history';
import { signedIn } from './session';
import type { SandboxTransaction } from './transactionSeed';

/** The code of a call about something the sandbox does not know. */
export const NOT_FOUND_CODE = 2;

const field = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** Where the receipt files are served, on the server the call reached. */
export const receiptUrl = (req: SandboxRequest, logId: string) =>
  `http://${req.headers.host ?? '127.0.0.1'}/receipts/${encodeURIComponent(logId)}.pdf`;

/** The record as the detail call answers it: without its owner. */
/**
 * The detail as the backend answers it: the record's own keys, without its owner and its outcome
 * (which only the history's rows and a reload's status check tell).
 */
function detailOf({ owner: _owner, status: _status, ...record }: SandboxTransaction) {
  return record;
}

export const transactionRoutes = (state: SandboxState): Routes => {
  const ownTransaction = (req: SandboxRequest, userId: string) => {
    ensureHistory(state, userId);
    return state.wallet.transactions.find(
      (item) => item.owner === userId && item.log_id === field(req, 'log_id'),
    );
  };

  return {
    'POST /app/wallet/transaction/details': signedIn(state, (req, user) => {
      const found = ownTransaction(req, user.profile.id as string);
      return found ? walletOk(detailOf(found)) : walletFail(NOT_FOUND_CODE, 'Transaction not found');
    }),
    'POST /app/wallet/transaction/receipt': signedIn(state, (req, user) => {
      const found = ownTransaction(req, user.profile.id as string);
      if (!found) return walletFail(NOT_FOUND_CODE, 'Transaction not found');
      return walletOk({ receiptUrl: receiptUrl(req, found.log_id ?? '') });
    }),
  };
};
