// Transaction details and receipt addresses.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';

/** The code of a call about something the sandbox does not know. */
export const NOT_FOUND_CODE = 2;

const field = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** Where the receipt files are served, on the server the call reached. */
export const receiptUrl = (req: SandboxRequest, logId: string) =>
  `http://${req.headers.host ?? '127.0.0.1'}/receipts/${encodeURIComponent(logId)}.pdf`;

export const transactionRoutes = (state: SandboxState): Routes => ({
  'POST /app/wallet/transaction/details': (req) => {
    const found = state.wallet.transactions.find((item) => item.log_id === field(req, 'log_id'));
    return found ? walletOk(found) : walletFail(NOT_FOUND_CODE, 'Transaction not found');
  },
  'POST /app/wallet/transaction/receipt': (req) => {
    const logId = field(req, 'log_id');
    if (!state.wallet.transactions.some((item) => item.log_id === logId))
      return walletFail(NOT_FOUND_CODE, 'Transaction not found');
    return walletOk({ receiptUrl: receiptUrl(req, logId) });
  },
});
