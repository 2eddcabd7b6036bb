// Transfers between wallet accounts: the recipient check, the pre-check of amount and balance, and
// the confirmation with the sender's payment PIN, which moves the amount once from sender to
// recipient and books it as a transaction of each.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { balanceOf } from './payments';
import { signedIn } from './session';
import { transaction } from './transactionSeed';
import type { SandboxTransfer } from './transferSeed';
import type { SandboxUser } from './userSeed';

/**
 * Carries a transfer through three calls that share one stored record, found again by its handle
 * and its sender. The recipient check creates the record as "prepared", the pre-check fixes its
 * amount and makes it "checked", and the confirmation moves the money and makes it "confirmed".
 * Refusals use code 0 with one of these messages and leave balances and the record as they were.
 * Sums are compared and moved in whole cents and stored as text with two decimals.
 */
export const TransferMessages = {
  unknownRecipient: 'The mobile number is not registered with Kavelo',
  ownNumber: 'You cannot transfer to your own account',
  unknownTransfer: 'Invalid transfer request',
  done: 'This transfer has been completed',
  notChecked: 'Please confirm the amount first',
  badAmount: 'Invalid amount',
  minimum: 'A minimum transfer of RM 1.00 is required.',
  insufficient: 'Insufficient wallet balance',
  wrongPin: 'Incorrect PIN',
} as const;

/** Shortest decimal text with a fraction, as the app sends it: "1.0", "12.5", "1234.56". */
const WIRE_AMOUNT = /^\d+\.\d{1,2}$/;
/**
 * "1.0" becomes 100 cents and passes; "0.99" becomes 99 and is refused.
 */
const MINIMUM_CENTS = 100;

/**
 * A missing or non-text field reads as empty text, which the number lookup and the amount pattern
 * then refuse.
 */
const text = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

const idOf = (user: SandboxUser) => user.profile.id as string;
const nameOf = (user: SandboxUser) => String((user.profile.details as { name?: string }).name ?? '');
/**
 * Rounding is needed because decimal fractions are inexact in binary: 1.15 * 100 gives
 * 114.99999999999999, which must count as 115 cents.
 */
const centsOf = (user: SandboxUser) => Math.round(balanceOf(user) * 100);
/**
 * Replaces the wallet object but keeps its other keys; 8750 cents are written as "87.50".
 */
const setCents = (user: SandboxUser, cents: number) => {
  user.profile.wallet = { ...(user.profile.wallet as object), balance: (cents / 100).toFixed(2) };
};

/** A number as people write it ("019-876 5432", "+60 19 8765432") as the full number "60198765432". */
export function fullNumber(hp: string): string {
  const digits = hp.replace(/\D/g, '');
  return digits.startsWith('0') ? `6${digits}` : digits;
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local time zone; getMonth counts from 0, hence the added 1.
 */
const walletDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/**
 * Each accepted check adds a new record, even for the same recipient, and the number is raised
 * only after both refusals are past. With none issued, the first handle is TT000001.
 */
function checkRecipient(state: SandboxState, user: SandboxUser, hp: string) {
  const number = fullNumber(hp);
  // Input without a digit leaves an empty number, which skips the lookup and is refused as
  // unknown.
  const recipient = number ? state.wallet.users.find((account) => account.hp === number) : undefined;
  if (!recipient) return walletFail(0, TransferMessages.unknownRecipient);
  if (idOf(recipient) === idOf(user)) return walletFail(0, TransferMessages.ownNumber);
  const transfer: SandboxTransfer = {
    owner: idOf(user),
    temp_trans_id: `TT${String(++state.wallet.issuedTransfers).padStart(6, '0')}`,
    recipient: idOf(recipient),
    amount: '',
    remark: '',
    state: 'prepared',
    logId: '',
  };
  state.wallet.transfers.push(transfer);
  return walletOk({
    temp_trans_id: transfer.temp_trans_id,
    transfer_target_mobile: recipient.hp,
    transfer_target_img: String(recipient.profile.user_avatar ?? ''),
    transfer_currency: 'MYR',
    transfer_target_name: nameOf(recipient),
  });
}

/**
 * Matching the owner as well means another user's handle gets the same answer as one that does not
 * exist.
 */
const ownTransfer = (state: SandboxState, user: SandboxUser, req: SandboxRequest) =>
  state.wallet.transfers.find(
    (item) => item.owner === idOf(user) && item.temp_trans_id === text(req, 'temp_trans_id'),
  );

/**
 * May be repeated until the transfer is confirmed; each accepted call overwrites the amount and
 * remark.
 */
function precheck(state: SandboxState, user: SandboxUser, req: SandboxRequest) {
  const transfer = ownTransfer(state, user, req);
  if (!transfer) return walletFail(0, TransferMessages.unknownTransfer);
  if (transfer.state === 'confirmed') return walletFail(0, TransferMessages.done);
  const amount = text(req, 'transfer_amount');
  if (!WIRE_AMOUNT.test(amount)) return walletFail(0, TransferMessages.badAmount);
  const cents = Math.round(Number(amount) * 100);
  if (cents < MINIMUM_CENTS) return walletFail(0, TransferMessages.minimum);
  // An amount equal to the balance is accepted, so a wallet can be emptied to 0.00.
  if (cents > centsOf(user)) return walletFail(0, TransferMessages.insufficient);
  // Stores the normalised text, so "12.5" is kept, answered and later booked as "12.50".
  transfer.amount = (cents / 100).toFixed(2);
  transfer.remark = text(req, 'transfer_msg');
  transfer.state = 'checked';
  return walletOk({
    temp_trans_id: transfer.temp_trans_id,
    transfer_amount: transfer.amount,
    transfer_msg: transfer.remark,
    currency_code: 'MYR',
    cash_balance: (centsOf(user) / 100).toFixed(2),
    amount: transfer.amount,
  });
}

/**
 * Runs without awaiting anything, so no other request can come between the balance check and the
 * final state change.
 */
function confirm(state: SandboxState, user: SandboxUser, req: SandboxRequest) {
  const transfer = ownTransfer(state, user, req);
  if (!transfer) return walletFail(0, TransferMessages.unknownTransfer);
  if (transfer.state === 'confirmed') return walletFail(0, TransferMessages.done);
  if (transfer.state !== 'checked') return walletFail(0, TransferMessages.notChecked);
  if (text(req, 'password') !== user.paymentPin) return walletFail(0, TransferMessages.wrongPin);
  const recipient = state.wallet.users.find((account) => idOf(account) === transfer.recipient);
  if (!recipient) return walletFail(0, TransferMessages.unknownRecipient);
  const cents = Math.round(Number(transfer.amount) * 100);
  // The balance is read again because another transfer may have lowered it since the pre-check.
  const senderBefore = centsOf(user);
  if (cents > senderBefore) return walletFail(0, TransferMessages.insufficient);
  // Both balances are taken before either is written, since the two records need the values before
  // and after. Sending 12.50 from 100.00 to a wallet holding 40.00 leaves 87.50 and 52.50.
  const recipientBefore = centsOf(recipient);
  setCents(user, senderBefore - cents);
  setCents(recipient, recipientBefore + cents);
  // Taken before the two records are added: with 4 transactions stored, this transfer gets serial
  // 5 and the next one at least 7. Distinct log ids depend on the list not shrinking.
  const serial = state.wallet.transactions.length + 1;
  const date = walletDate(new Date());
  const transId = `TXTR${Date.now()}${serial}`;
  const money = (value: number) => (value / 100).toFixed(2);
  // Both sides carry the same transaction id, date and remark; only the direction, sign, balances
  // and other party's name differ.
  const shared = {
    trans_id: transId,
    trans_date: date,
    service: 'Transfer',
    amount: transfer.amount,
    wallet_amount: transfer.amount,
    remark: transfer.remark,
  };
  transfer.logId = `LTR${serial}`;
  state.wallet.transactions.push(
    transaction({
      ...shared,
      owner: idOf(user),
      log_id: transfer.logId,
      trans_type: 'transfercash',
      transAmount: `-${transfer.amount}`,
      wallet_balance_initial: money(senderBefore),
      wallet_balance: money(senderBefore - cents),
      transfer_to: nameOf(recipient),
    }),
    transaction({
      ...shared,
      owner: idOf(recipient),
      log_id: `${transfer.logId}R`,
      trans_type: 'receivecash',
      transAmount: transfer.amount,
      wallet_balance_initial: money(recipientBefore),
      wallet_balance: money(recipientBefore + cents),
      receive_from: nameOf(user),
    }),
  );
  // From here on both the pre-check and the confirmation answer that the transfer is completed, so
  // a repeated call cannot move the money twice.
  transfer.state = 'confirmed';
  return walletOk({
    temp_trans_id: transfer.temp_trans_id,
    transfer_amount: transfer.amount,
    log_id: transfer.logId,
    transaction_id: transId,
    receiver_name: nameOf(recipient),
    remark_message: transfer.remark,
    trans_date: date,
  });
}

export const transferRoutes = (state: SandboxState): Routes => ({
  'POST /app/transfer/new/check/mobile': signedIn(state, (req, user) =>
    checkRecipient(state, user, text(req, 'hp')),
  ),
  'POST /app/transfer/new/check/balance': signedIn(state, (req, user) => precheck(state, user, req)),
  'POST /app/transfer/new/confirm': signedIn(state, (req, user) => confirm(state, user, req)),
});
