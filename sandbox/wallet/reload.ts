// The completion calls of web payments: a reload's status and a new card's confirmation.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { signedIn } from './session';
import { NOT_FOUND_CODE } from './transactions';

const trxId = (req: SandboxRequest): string => {
  const value = (req.body as Record<string, unknown>).trx_id;
  return typeof value === 'string' ? value : '';
};

export const reloadRoutes = (state: SandboxState): Routes => ({
  // Another user's reload or card is as unknown as a missing one.
  'POST /app/wallet/reload/check/status': signedIn(state, (req, user) => {
    const reload = state.wallet.reloads.find(
      (item) => item.trx_id === trxId(req) && item.user_id === user.profile.id,
    );
    if (!reload) return walletFail(NOT_FOUND_CODE, 'Reload not found');
    return walletOk({ status: reload.status, log_id: reload.log_id });
  }),
  'POST /app/wallet/add/card/status': signedIn(state, (req, user) => {
    const card = state.wallet.cardRegistrations.find(
      (item) => item.trx_id === trxId(req) && item.user_id === user.profile.id,
    );
    if (!card) return walletFail(NOT_FOUND_CODE, 'Card registration not found');
    if (card.status !== 'success') return walletFail(NOT_FOUND_CODE, 'The card was not verified');
    return walletOk('Card added');
  }),
});
