// Seed transactions of the wallet sandbox: one record per log id, as the detail call answers it
// (without its "owner", the id of the user it belongs to), the reloads and card registrations
// waiting on their payment pages, and the saved cards.

export type SandboxTransaction = Record<string, string | null>;

/** The demo user (60123456789), who owns every seed record. */
const DEMO_USER = '1001';

export const transaction = (fields: Partial<SandboxTransaction>): SandboxTransaction => ({
  owner: DEMO_USER,
  log_id: '',
  trans_id: '',
  currency: 'MYR',
  trans_date: '',
  payment_type: 'Kavelo Wallet',
  amount: '0.00',
  transAmount: '0.00',
  wallet_balance_initial: '100.00',
  wallet_balance: '100.00',
  trans_type: 'payment',
  cash_amount: '0.00',
  point_redeemed: '0',
  point: '0',
  point_earn: '0',
  wallet_amount: '0.00',
  remark: null,
  transfer_to: null,
  receive_from: null,
  merchant_unique_id: null,
  rebate_point: null,
  merchant_name: null,
  branch_name: null,
  paid_on_date: null,
  city: null,
  profile_image: null,
  service: 'Payment',
  description: null,
  status: 'success',
  ...fields,
});

export const transactionSeed = {
  transactions: [
    transaction({
      log_id: 'L1001',
      trans_id: 'TX20261220140509',
      trans_date: '2026-12-20 14:05:09',
      amount: '12.50',
      transAmount: '-12.50',
      wallet_amount: '11.50',
      point: '100',
      point_redeemed: '1',
      remark: 'Groceries',
      merchant_name: 'Kedai Runcit Aminah',
      merchant_unique_id: 'M0001',
      branch_name: 'Bangsar',
      city: 'Kuala Lumpur',
    }),
    transaction({
      log_id: 'L1002',
      trans_id: 'TX20261221093000',
      trans_date: '2026-12-21 09:30:00',
      trans_type: 'transfercash',
      service: 'Transfer',
      amount: '30.00',
      transAmount: '-30.00',
      wallet_amount: '30.00',
      transfer_to: 'Ali bin Abu',
      remark: '',
    }),
    transaction({
      log_id: 'L1003',
      trans_id: 'TX20261222181500',
      trans_date: '2026-12-22 18:15:00',
      amount: '8.00',
      transAmount: '-8.00',
      merchant_name: 'Restoran Lim',
      status: 'failed',
    }),
    // The reload waiting on the FPX page RL2001; paying it there settles it.
    transaction({
      log_id: 'L2001',
      trans_id: 'TX20261226100000',
      trans_date: '2026-12-26 10:00:00',
      trans_type: 'payment_topup',
      payment_type: 'FPX',
      service: 'Reload',
      amount: '50.00',
      transAmount: '50.00',
      wallet_balance: '150.00',
      description: 'FPX Online Banking',
      status: 'pending',
    }),
  ],
  /** Reloads by their transaction id ("trx_id"), each with the log id of its transaction. */
  reloads: [
    {
      owner: DEMO_USER,
      trx_id: 'RL2001',
      log_id: 'L2001',
      status: 'pending',
      amount: '50.00',
      method: 'FPX',
    },
  ] as SandboxReload[],
  /** Cards being added on the card page, by their transaction id. */
  cardRegistrations: [{ owner: DEMO_USER, trx_id: 'CV3001', status: 'pending' }] as SandboxCardRegistration[],
  /** Cards saved to a wallet. */
  cards: [
    { owner: DEMO_USER, id: 'C1', company: 'VISA', card_number: '411111******1111', expired_date: '12/29' },
  ] as SandboxCard[],
  /** Automatic reload configurations, at most one per user. */
  autoReloads: [] as SandboxAutoReload[],
  /** User id → the SMS code sent to confirm a new automatic reload configuration. */
  autoReloadOtps: {} as Record<string, string>,
  /** Cards saved so far, the seed's included (numbers the new cards). */
  issuedCards: 1,
  /** Payment pages opened so far (numbers the new reloads and card registrations). */
  issuedPayments: 0,
  /** Where the gateway's pages are reached; empty: on the server the call reached. */
  pagesUrl: '',
};

/** A reload whose "status" is "pending" until its payment page settles it ("success" or "failed"). */
export interface SandboxReload {
  owner: string;
  trx_id: string;
  log_id: string;
  status: string;
  /** Ringgit with two decimals. */
  amount: string;
  /** "FPX" or "Card", and the bank or card it is paid with. */
  method: string;
}

export interface SandboxCardRegistration {
  owner: string;
  trx_id: string;
  status: string;
}

export interface SandboxCard {
  owner: string;
  id: string;
  /** The brand ("VISA", "MASTERCARD"), the card list's "card_type". */
  company: string;
  card_number: string;
  expired_date: string;
  /** Quick (direct) payment is on: a payment short of balance is charged to this card. */
  quick_payment?: boolean;
}

/** A user's automatic reload: the threshold and amount as the app sent them ("50.0"). */
export interface SandboxAutoReload {
  owner: string;
  card_id: string;
  threshold: string;
  reload_amount: string;
  enable: boolean;
}
