// The user's pay code: issue, status check, and the charge a merchant's terminal makes with a
// scanned code (a sandbox control, since the merchant side is not part of the app).
import { randomInt } from 'node:crypto';

import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import type { SandboxPayCode } from './payCodeSeed';
import { signedIn } from './session';
import type { SandboxUser } from './userSeed';

/** How long the sandbox honours a code: longer than the app's 120 s, so the app renews it first. */
export const PAY_CODE_LIFETIME_MS = 180_000;

/** `status` values of the check: charged, expired, unknown to this user, waiting. */
export const PayCodeStatus = { charged: 1, expired: 0, unknown: -1, waiting: 2 } as const;

/** What a merchant's charge of a scanned code asks for. */
export interface PayCodeCharge {
  qrcode: string;
  /** Ringgit as decimal text, e.g. "12.50". */
  amount: string;
  merchantName?: string;
}

export type PayCodeChargeResult =
  | { ok: true; logId: string; balance: string }
  | { ok: false; reason: 'unknown' | 'charged' | 'expired' | 'bad-amount' | 'insufficient' };

const text = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

const isExpired = (code: SandboxPayCode) => Date.now() - code.issuedAt > PAY_CODE_LIFETIME_MS;

const pad = (value: number) => String(value).padStart(2, '0');

/** Local time as the wallet backend writes it: "yyyy-MM-dd HH:mm:ss". */
export function walletDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function issue(
  state: SandboxState,
  user: SandboxUser,
  type: string,
  useRewardPoint: boolean,
): SandboxPayCode {
  const userId = user.profile.id as string;
  for (const code of state.wallet.payCodes) {
    if (code.userId === userId && code.type === type && code.state === 'waiting') code.state = 'replaced';
  }
  const serial = String(++state.wallet.issuedPayCodes).padStart(6, '0');
  const code: SandboxPayCode = {
    // 18 digits: the barcode draws them in the compact numeric set.
    qrcode: `28${serial}${String(randomInt(0, 10_000_000_000)).padStart(10, '0')}`,
    userId,
    type,
    useRewardPoint,
    issuedAt: Date.now(),
    state: 'waiting',
  };
  state.wallet.payCodes.push(code);
  return code;
}

function statusOf(code: SandboxPayCode | undefined): number {
  if (!code || code.state === 'replaced') return PayCodeStatus.unknown;
  if (code.state === 'charged') return PayCodeStatus.charged;
  return isExpired(code) ? PayCodeStatus.expired : PayCodeStatus.waiting;
}

/** Records the charge of a pay code as a transaction of its user, as the detail call answers it. */
export function addPayCodeTransaction(
  state: SandboxState,
  user: SandboxUser,
  charge: {
    logId: string;
    trxId: string;
    amount: string;
    merchantName: string;
    balanceBefore: string;
    balance: string;
  },
): void {
  state.wallet.transactions.push({
    owner: user.profile.id as string,
    log_id: charge.logId,
    trans_id: charge.trxId,
    currency: 'MYR',
    trans_date: walletDate(new Date()),
    payment_type: 'Kavelo Wallet',
    amount: charge.amount,
    transAmount: `-${charge.amount}`,
    wallet_balance_initial: charge.balanceBefore,
    wallet_balance: charge.balance,
    trans_type: 'payment',
    cash_amount: '0.00',
    point_redeemed: '0',
    point: '0',
    point_earn: '0',
    wallet_amount: charge.amount,
    remark: null,
    transfer_to: null,
    receive_from: null,
    merchant_unique_id: 'M0001',
    rebate_point: null,
    merchant_name: charge.merchantName,
    branch_name: null,
    paid_on_date: null,
    city: null,
    profile_image: null,
    service: 'Payment',
    description: null,
    status: 'success',
  });
}

/**
 * Charges a waiting pay code as a merchant's terminal does: once. The user's balance goes down by
 * the amount and the charge becomes a transaction of that user; a second charge is refused.
 */
export function chargePayCode(state: SandboxState, charge: PayCodeCharge): PayCodeChargeResult {
  const code = state.wallet.payCodes.find((item) => item.qrcode === charge.qrcode && item.type === 'swipe');
  if (!code || code.state === 'replaced') return { ok: false, reason: 'unknown' };
  if (code.state === 'charged') return { ok: false, reason: 'charged' };
  if (isExpired(code)) return { ok: false, reason: 'expired' };
  if (!/^\d+(\.\d{1,2})?$/.test(charge.amount) || Number(charge.amount) <= 0)
    return { ok: false, reason: 'bad-amount' };
  const user = state.wallet.users.find((item) => item.profile.id === code.userId);
  if (!user) return { ok: false, reason: 'unknown' };
  const wallet = user.profile.wallet as { balance: string };
  const cents = Math.round(Number(charge.amount) * 100);
  const before = Math.round(Number(wallet.balance) * 100);
  if (cents > before) return { ok: false, reason: 'insufficient' };
  const serial = state.wallet.issuedPayCodes + state.wallet.transactions.length;
  const amount = (cents / 100).toFixed(2);
  const balance = ((before - cents) / 100).toFixed(2);
  const logId = `LPC${serial}`;
  const trxId = `TXPC${Date.now()}${serial}`;
  const merchantName = charge.merchantName ?? 'Kedai Runcit Aminah';
  addPayCodeTransaction(state, user, {
    logId,
    trxId,
    amount,
    merchantName,
    balanceBefore: (before / 100).toFixed(2),
    balance,
  });
  wallet.balance = balance;
  code.state = 'charged';
  code.charge = { logId, trxId, amount, merchantName, balance };
  return { ok: true, logId, balance };
}

export const payCodeRoutes = (state: SandboxState): Routes => ({
  'POST /app/new/code/generate': signedIn(state, (req, user) => {
    const type = text(req, 'type');
    const useZarel = text(req, 'use_zarel');
    if (!['swipe', 'transfer'].includes(type) || !['Y', 'N'].includes(useZarel))
      return walletFail(0, 'Incomplete request');
    return walletOk({ qrcode: issue(state, user, type, useZarel === 'Y').qrcode });
  }),
  'POST /app/new/code/check': signedIn(state, (req, user) => {
    const type = text(req, 'type');
    const qrcode = text(req, 'qrcode');
    // Only the user's own codes are told about.
    const code = state.wallet.payCodes.find(
      (item) => item.qrcode === qrcode && item.type === type && item.userId === user.profile.id,
    );
    const charge = code?.state === 'charged' ? code.charge : undefined;
    return walletOk({
      type,
      qrcode,
      status: statusOf(code),
      name: charge?.merchantName ?? null,
      amount: charge?.amount ?? null,
      balance: charge?.balance ?? null,
      msg: null,
      trx_id: charge?.trxId ?? null,
      log_id: charge?.logId ?? null,
      cust_balance: charge?.balance ?? null,
    });
  }),
});
