// The payments of the wallet sandbox: opening a payment page for a reload or a new card, and
// settling it as the bank would. A reload credits its user's balance once, when it succeeds.
import type { SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import {
  type SandboxCardRegistration,
  type SandboxReload,
  type SandboxTransaction,
  transaction,
} from './transactionSeed';
import type { SandboxUser } from './userSeed';

export type Settlement = 'success' | 'failed';

/** Where the gateway's pages are reached: the configured address, else the server the call reached. */
export const pagesUrl = (state: SandboxState, req: SandboxRequest): string =>
  state.wallet.pagesUrl || `http://${req.headers.host ?? '127.0.0.1'}`;

export const verifyUrl = (base: string, trxId: string) =>
  `${base}/gateway/verify?trx_id=${encodeURIComponent(trxId)}`;

/** Numbers of the payments opened here, above those of the seed records. */
const FIRST_NUMBER = 5000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function serverDate(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

export const balanceOf = (user: SandboxUser): number =>
  Number((user.profile.wallet as { balance?: string } | undefined)?.balance ?? 0);

/** Opens a reload of `amount` ringgit and its pending transaction. */
export function openReload(
  state: SandboxState,
  user: SandboxUser,
  amount: number,
  method: string,
): SandboxReload {
  const number = FIRST_NUMBER + ++state.wallet.issuedPayments;
  const now = new Date();
  const balance = balanceOf(user).toFixed(2);
  const reload: SandboxReload = {
    owner: user.profile.id as string,
    trx_id: `RL${number}`,
    log_id: `L${number}`,
    status: 'pending',
    amount: amount.toFixed(2),
    method,
  };
  state.wallet.reloads.push(reload);
  state.wallet.transactions.push(
    transaction({
      owner: reload.owner,
      log_id: reload.log_id,
      trans_id: `TX${serverDate(now).replace(/\D/g, '')}${number}`,
      trans_date: serverDate(now),
      trans_type: 'payment_topup',
      payment_type: method.startsWith('FPX') ? 'FPX' : 'Credit Card',
      service: 'Reload',
      amount: reload.amount,
      transAmount: reload.amount,
      wallet_amount: reload.amount,
      wallet_balance_initial: balance,
      wallet_balance: balance,
      description: method,
      status: 'pending',
    }),
  );
  return reload;
}

/** Opens a card registration of the user. */
export function openCardRegistration(state: SandboxState, user: SandboxUser): SandboxCardRegistration {
  const registration = {
    owner: user.profile.id as string,
    trx_id: `CV${FIRST_NUMBER + ++state.wallet.issuedPayments}`,
    status: 'pending',
  };
  state.wallet.cardRegistrations.push(registration);
  return registration;
}

const ownerOf = (state: SandboxState, id: string) =>
  state.wallet.users.find((user) => user.profile.id === id);

/**
 * Settles a pending reload; a success credits its user's balance. A reload that is settled already
 * stays as it is, so paying twice never credits twice. Answers whether it was settled now.
 */
export function settleReload(state: SandboxState, reload: SandboxReload, outcome: Settlement): boolean {
  if (reload.status !== 'pending') return false;
  reload.status = outcome;
  const record: SandboxTransaction | undefined = state.wallet.transactions.find(
    (item) => item.log_id === reload.log_id,
  );
  const user = ownerOf(state, reload.owner);
  if (outcome === 'success' && user) {
    const balance = (balanceOf(user) + Number(reload.amount)).toFixed(2);
    (user.profile.wallet as { balance: string }).balance = balance;
    if (record) record.wallet_balance = balance;
  }
  if (record) record.status = outcome;
  return true;
}

/** Settles a pending card registration; a success saves a card to its user's wallet. */
export function settleCard(
  state: SandboxState,
  registration: SandboxCardRegistration,
  outcome: Settlement,
): boolean {
  if (registration.status !== 'pending') return false;
  registration.status = outcome;
  if (outcome === 'success') {
    // Numbered past every card ever saved: a removed card's id is never handed out again.
    const number = ++state.wallet.issuedCards;
    state.wallet.cards.push({
      owner: registration.owner,
      id: `C${number}`,
      company: 'MASTERCARD',
      card_number: `555555******${String(4443 + number).slice(-4)}`,
      expired_date: '08/30',
    });
  }
  return true;
}
