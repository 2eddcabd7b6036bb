// Transaction details and receipt addresses.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { signedIn } from './session';
import type { SandboxTransaction } from './transactionSeed';
import type { SandboxUser } from './userSeed';

/** The code of a call about something the sandbox does not know. */
export const NOT_FOUND_CODE = 2;

const field = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** Where the receipt files are served, on the server the call reached. */
export const receiptUrl = (req: SandboxRequest, logId: string) =>
  `http://${req.headers.host ?? '127.0.0.1'}/receipts/${encodeURIComponent(logId)}.pdf`;

/** The session user's own record of `logId`; another user's is as unknown as a missing one. */
const ownTransaction = (state: SandboxState, user: SandboxUser, logId: string) =>
  state.wallet.transactions.find((item) => item.log_id === logId && item.user_id === user.profile.id);

/** The record as the detail call answers it: without its owner. */
const detailOf = ({ user_id: _owner, ...detail }: SandboxTransaction) => detail;

export const transactionRoutes = (state: SandboxState): Routes => ({
  'POST /app/wallet/transaction/details': signedIn(state, (req, user) => {
    const found = ownTransaction(state, user, field(req, 'log_id'));
    return found ? walletOk(detailOf(found)) : walletFail(NOT_FOUND_CODE, 'Transaction not found');
  }),
  'POST /app/wallet/transaction/receipt': signedIn(state, (req, user) => {
    const logId = field(req, 'log_id');
    if (!ownTransaction(state, user, logId)) return walletFail(NOT_FOUND_CODE, 'Transaction not found');
    return walletOk({ receiptUrl: receiptUrl(req, logId) });
  }),
});
