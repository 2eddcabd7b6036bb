// The seeded services history of the demo user: mobile purchases of every kind (vouchers with a
// PIN and serial, e-reloads without, "other" vouchers with a serial) and bill payments of every
// status, each more than one page, made the first time that user's history is asked for so the
// newest are from today. Purchases made in the sandbox join them in the same lists.
import { sandboxDateText } from './inboxSeed';
import type { SandboxBillPayment, SandboxMobilePurchase } from './servicePurchaseSeed';

/** The account whose services history is seeded. */
export const SERVICE_HISTORY_DEMO_OWNER = '1001';

/** Seeded records of each history. */
export const SEEDED_SERVICE_RECORDS = 30;

const MOBILE_KINDS: Omit<SandboxMobilePurchase, 'owner' | 'id' | 'trxid' | 'date'>[] = [
  { type: 'pin', product_name: 'Celcom Xpax RM10', category: 'softpin', hp: null, pin: '', serial: '' },
  {
    type: 'pinless',
    product_name: 'Maxis Hotlink RM5',
    category: 'ereload',
    hp: '60123456789',
    pin: null,
    serial: null,
  },
  { type: 'pin', product_name: 'Steam Wallet RM20', category: 'other', hp: null, pin: '', serial: '' },
  {
    type: 'pinless',
    product_name: 'Digi Prepaid RM30',
    category: 'ereload',
    hp: '60198765432',
    pin: null,
    serial: null,
  },
];

const BILL_KINDS: Omit<SandboxBillPayment, 'owner' | 'id' | 'trxid' | 'date'>[] = [
  {
    type: 'bill',
    product_name: 'Tenaga Nasional Berhad',
    accountNo: '220012345678',
    acc_reference: 'Home',
    amount: '85.40',
    status: 'S',
  },
  {
    type: 'bill',
    product_name: 'Air Selangor',
    accountNo: '3100456789',
    acc_reference: '',
    amount: '23.10',
    status: 'P',
  },
  {
    type: 'bill',
    product_name: 'Unifi Home Fibre Broadband Monthly Subscription',
    accountNo: '1234567890',
    acc_reference: 'Office',
    amount: '139.00',
    status: 'R',
  },
  {
    type: 'bill',
    product_name: 'Indah Water Konsortium',
    accountNo: '',
    acc_reference: 'IWK',
    amount: '8.00',
    status: 'X',
  },
];

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Record `index` is `index` × 2.5 days back from `now`, at a time of its own. */
function dateOf(now: Date, index: number): string {
  const when = new Date(now.getTime() - index * 60 * 60 * 60 * 1000);
  when.setHours(9 + (index % 10), (index * 7) % 60, (index * 13) % 60);
  return sandboxDateText(when);
}

export function seededMobilePurchases(owner: string, now: Date): SandboxMobilePurchase[] {
  return Array.from({ length: SEEDED_SERVICE_RECORDS }, (_, index) => {
    const kind = MOBILE_KINDS[index % MOBILE_KINDS.length]!;
    const number = pad(index + 1, 4);
    const voucher = kind.category !== 'ereload';
    return {
      ...kind,
      owner,
      id: `SM${number}`,
      trxid: `TXM${owner}${number}`,
      // The first voucher of a kind has its PIN and serial; a few later ones lack the serial.
      pin: voucher ? (kind.category === 'softpin' ? `8812${pad(index * 97, 8)}` : '') : kind.pin,
      serial: voucher && index % 8 !== 4 ? `SN${pad(index * 31, 10)}` : kind.serial,
      date: dateOf(now, index),
    };
  });
}

export function seededBillPayments(owner: string, now: Date): SandboxBillPayment[] {
  return Array.from({ length: SEEDED_SERVICE_RECORDS }, (_, index) => {
    const kind = BILL_KINDS[index % BILL_KINDS.length]!;
    const number = pad(index + 1, 4);
    return { ...kind, owner, id: `SB${number}`, trxid: `TXB${owner}${number}`, date: dateOf(now, index) };
  });
}

export const serviceHistorySeed = {
  /** The users whose seeded services history has been made. */
  serviceHistorySeeded: [] as string[],
};
