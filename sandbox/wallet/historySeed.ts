// The seeded transaction history of each sandbox user: several hundred records of every kind over
// the last 90 days, made the first time that user's history is asked for, so the newest are from
// today whenever the sandbox started. The user's own payments, transfers and reloads join them in
// `state.wallet.transactions`.
import { sandboxDateText } from './inboxSeed';
import { type SandboxTransaction, transaction } from './transactionSeed';

/** Seeded records per user. */
export const SEEDED_HISTORY_SIZE = 360;

interface HistoryKind {
  trans_type: string;
  service: string;
  payment_type: string;
  /** Money into the wallet. */
  credit: boolean;
  party: Partial<SandboxTransaction>;
}

const KINDS: HistoryKind[] = [
  {
    trans_type: 'payment',
    service: 'Payment',
    payment_type: 'Kavelo Wallet',
    credit: false,
    party: { merchant_name: 'Kedai Runcit Aminah' },
  },
  {
    trans_type: 'transfercash',
    service: 'Transfer',
    payment_type: 'Kavelo Wallet',
    credit: false,
    party: { transfer_to: 'Ali bin Abu' },
  },
  {
    trans_type: 'receivecash',
    service: 'Receive',
    payment_type: 'Kavelo Wallet',
    credit: true,
    party: { receive_from: 'Tan Mei Ling' },
  },
  {
    trans_type: 'payment_topup',
    service: 'Reload',
    payment_type: 'FPX',
    credit: true,
    party: { description: 'FPX Online Banking' },
  },
  {
    trans_type: 'payment',
    service: 'Payment',
    payment_type: 'Direct Payment',
    credit: false,
    party: { merchant_name: 'Restoran Lim' },
  },
  {
    trans_type: 'Zarel Redeem',
    service: 'Reward Points',
    payment_type: 'Reward Points',
    credit: true,
    party: { receive_from: 'Zarel' },
  },
  {
    trans_type: 'void',
    service: 'Void',
    payment_type: 'Kavelo Wallet',
    credit: true,
    party: { receive_from: 'Kedai Runcit Aminah' },
  },
  {
    trans_type: 'void_payment',
    service: 'Void Payment',
    payment_type: 'Kavelo Wallet',
    credit: true,
    party: { receive_from: 'Restoran Lim' },
  },
  {
    trans_type: 'bill_panda',
    service: 'Bill Payment',
    payment_type: 'Kavelo Wallet',
    credit: false,
    party: { merchant_name: 'TNB' },
  },
  {
    trans_type: 'pinless_panda',
    service: 'Mobile Reload',
    payment_type: 'Kavelo Wallet',
    credit: false,
    party: { merchant_name: 'Maxis' },
  },
  {
    trans_type: 'pin_panda',
    service: 'PIN Voucher',
    payment_type: 'Kavelo Wallet',
    credit: false,
    party: { merchant_name: 'Celcom' },
  },
  {
    trans_type: 'refund_bill_panda',
    service: 'Bill Refund',
    payment_type: 'Kavelo Wallet',
    credit: true,
    party: { receive_from: 'TNB' },
  },
  {
    trans_type: 'refund_pinless_panda',
    service: 'Mobile Reload Refund',
    payment_type: 'Kavelo Wallet',
    credit: true,
    party: { receive_from: 'Maxis' },
  },
];

/**
 * The seeded records of one user, newest first, the first of them an hour before `now`, spread
 * evenly over `spanDays` (89: every record stays inside the 90 days the filter reaches).
 */
export function seededHistoryFor(
  owner: string,
  now: Date,
  size = SEEDED_HISTORY_SIZE,
  spanDays = 89,
): SandboxTransaction[] {
  const step = Math.floor((spanDays * 24 * 3600 * 1000) / size);
  return Array.from({ length: size }, (_, index) => {
    const kind = KINDS[index % KINDS.length]!;
    const at = new Date(now.getTime() - 3600 * 1000 - index * step);
    const amount = (5 + ((index * 37) % 200) + (index % 4) * 0.25).toFixed(2);
    const number = String(index + 1).padStart(4, '0');
    return transaction({
      owner,
      log_id: `H${owner}-${number}`,
      trans_id: `TXH${owner}${number}`,
      trans_date: sandboxDateText(at),
      trans_type: kind.trans_type,
      service: kind.service,
      payment_type: kind.payment_type,
      amount,
      transAmount: kind.credit ? amount : `-${amount}`,
      wallet_amount: amount,
      remark: index % 3 === 0 ? `Order ${number}` : null,
      status: index % 11 === 5 ? 'failed' : 'success',
      ...kind.party,
    });
  });
}

export const historySeed = {
  /** The users whose seeded history has been made. */
  historySeeded: [] as string[],
  /** Report requests received, newest last. */
  historyReports: [] as SandboxHistoryReport[],
};

export interface SandboxHistoryReport {
  owner: string;
  startdate: string;
  enddate: string;
  email: string;
  type: string;
}
