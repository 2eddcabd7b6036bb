// Scan and pay: the reading of a scanned code, the merchant payment (checked against the
// account's payment PIN and balance, booked once) and the user summary.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { addPayCodeTransaction } from './payCode';
import { signedIn } from './session';
import type { SandboxUser } from './userSeed';

/** Ringgit per reward point, as the companion platform converts them. */
const RINGGIT_PER_POINT = 0.01;

/**
 * A field that is missing or not a string reads as empty, so an amount sent as the JSON number
 * 12.34 is refused.
 */
const text = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Returns the user's own wallet object, not a copy; pay relies on this when it writes the new
 * balance.
 */
const walletOf = (user: SandboxUser) => user.profile.wallet as { balance: string };
const idOf = (user: SandboxUser) => user.profile.id as string;
/**
 * Amounts are compared and subtracted in whole cents because ringgit as floating point drifts:
 * 1.15 * 100 comes out just under 115 and is rounded back. Text that is no number gives NaN, which
 * no comparison catches, so user input also has to pass TWO_DECIMALS.
 */
const toCents = (ringgit: string) => Math.round(Number(ringgit) * 100);
const TWO_DECIMALS = /^\d+\.\d{2}$/;

function scan(state: SandboxState, user: SandboxUser, qrcode: string) {
  const merchant = state.wallet.merchants.find((item) => item.qrcode === qrcode);
  if (merchant)
    return walletOk({
      type: merchant.amount ? 'merchant' : 'merchant-swipe',
      qrcode: merchant.qrcode,
      status: 1,
      recipient_name: merchant.name,
      name: merchant.name,
      city: merchant.city,
      profile_image: merchant.profile_image,
      currency_code: 'MYR',
      amount: merchant.amount,
    });
  // Another user's receive code names its owner.
  const receive = state.wallet.payCodes.find(
    (code) => code.qrcode === qrcode && code.type === 'transfer' && code.state === 'waiting',
  );
  // Stays undefined when there is no waiting transfer code or its user is gone; both end in the
  // invalid code answer.
  const owner = receive && state.wallet.users.find((item) => idOf(item) === receive.userId);
  // A user's own receive code is not payable by that user and falls through to the same refusal.
  if (owner && idOf(owner) !== idOf(user))
    return walletOk({
      type: 'transfer',
      qrcode,
      status: 1,
      recipient_name: String((owner.profile.details as { name: string }).name),
      name: null,
      city: '',
      profile_image: '',
      currency_code: 'MYR',
      hp: owner.hp,
    });
  return walletFail(0, 'Invalid QR Code');
}

/**
 * Every refusal comes before the first write, so a refused payment leaves nothing half booked.
 * There is no await in between either, so no other request can change the balance between check
 * and deduction.
 */
function pay(state: SandboxState, user: SandboxUser, req: SandboxRequest) {
  if (text(req, 'password') !== user.paymentPin) return walletFail(0, 'Incorrect PIN');
  const merchant = state.wallet.merchants.find((item) => item.qrcode === text(req, 'qrcode'));
  if (!merchant) return walletFail(0, 'Invalid QR Code');
  const amount = text(req, 'amount');
  if (!TWO_DECIMALS.test(amount) || toCents(amount) <= 0) return walletFail(0, 'Invalid amount');
  // A merchant with a fixed amount accepts only that amount; an empty one skips the check.
  if (merchant.amount && toCents(merchant.amount) !== toCents(amount)) return walletFail(0, 'Invalid amount');
  const withPoints = text(req, 'pay_with_point') === '1';
  const pointToCash = withPoints ? text(req, 'point_to_cash') : '';
  const offsetCents = pointToCash ? toCents(pointToCash) : 0;
  // The offset may cover the whole amount but not exceed it, which keeps cash from going below
  // zero.
  if (pointToCash && (!TWO_DECIMALS.test(pointToCash) || offsetCents > toCents(amount)))
    return walletFail(0, 'Invalid point offset');
  const account = state.companion.accounts[idOf(user)];
  // At 0.01 ringgit a point, one cent is one point: an offset of 5.00 is 500 cents and costs 500
  // points.
  const points = Math.round(offsetCents / (RINGGIT_PER_POINT * 100));
  if (offsetCents > 0 && (!account?.bound || account.points < points))
    return walletFail(10007, 'Your reward point balance is insufficient');
  const wallet = walletOf(user);
  const before = toCents(wallet.balance);
  const cash = toCents(amount) - offsetCents;
  const quickCard = state.wallet.cards.some((card) => card.owner === idOf(user) && card.quick_payment);
  if (cash > before && !quickCard) return walletFail(0, 'Insufficient wallet balance');
  // A shortfall goes to the card in full and leaves the balance alone. From 1250.50, paying 12.34
  // leaves 1238.16, while 5000.00 by card leaves 1250.50.
  const after = cash > before ? before : before - cash;
  // Each payment adds to both lists, so the serial moves on by two: with five transactions and no
  // payments it is 6, then 8.
  const serial = state.wallet.transactions.length + state.wallet.merchantPayments.length + 1;
  const logId = `LMP${serial}`;
  const trxId = `TXMP${Date.now()}${serial}`;
  addPayCodeTransaction(state, user, {
    logId,
    trxId,
    amount: (toCents(amount) / 100).toFixed(2),
    merchantName: merchant.name,
    balanceBefore: (before / 100).toFixed(2),
    balance: (after / 100).toFixed(2),
  });
  // Relies on addPayCodeTransaction having just appended its entry; adding another transaction in
  // between would put the remark and points on the wrong one.
  const booked = state.wallet.transactions.at(-1)!;
  booked.remark = text(req, 'remark') || null;
  booked.point_redeemed = String(points);
  wallet.balance = (after / 100).toFixed(2);
  if (account && points > 0) account.points -= points;
  state.wallet.merchantPayments.push({
    owner: idOf(user),
    qrcode: merchant.qrcode,
    amount,
    pointToCash,
    remark: text(req, 'remark'),
    logId,
  });
  return walletOk({ type: 'payment', name: merchant.name, amount, trx_id: trxId, log_id: logId });
}

export const scanPayRoutes = (state: SandboxState): Routes => ({
  'POST /app/new/code/scan': signedIn(state, (req, user) => scan(state, user, text(req, 'qrcode'))),
  'POST /app/new/code/confirm': signedIn(state, (req, user) => pay(state, user, req)),
});
