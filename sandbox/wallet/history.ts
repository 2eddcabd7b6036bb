// The transaction history of the signed-in user: pages of its transactions (seeded ones and those
// made in the sandbox) by date range and balance type, and the report sent by e-mail.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { seededHistoryFor } from './historySeed';
import { signedIn } from './session';
import type { SandboxTransaction } from './transactionSeed';

/** The code of a request the history cannot read. */
export const HISTORY_BAD_REQUEST_CODE = 10009;

export const HistoryMessages = {
  badRequest: 'Invalid history request',
} as const;

/** The balance types the history offers, each with the kinds of transaction it holds. */
export const HISTORY_TYPES: { key: string; value: string; kinds: string[] }[] = [
  { key: 'payment', value: 'Payment', kinds: ['payment'] },
  { key: 'transfer', value: 'Transfer', kinds: ['transfercash', 'receivecash'] },
  { key: 'reload', value: 'Reload', kinds: ['payment_topup'] },
  { key: 'bill', value: 'Bills', kinds: ['bill_panda', 'pinless_panda', 'pin_panda'] },
  {
    key: 'refund',
    value: 'Refund',
    kinds: ['void', 'void_payment', 'refund_bill_panda', 'refund_pinless_panda'],
  },
  { key: 'reward', value: 'Reward Points', kinds: ['Zarel Redeem'] },
];

/**
 * Four-digit year first and fixed width, so two days that match can be compared as plain text and
 * come out in date order.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** Makes the user's seeded history the first time it is needed. */
export function ensureHistory(state: SandboxState, owner: string): void {
  // The owner is noted in the state before the records are added, so later calls return at once
  // and never add a second set. The records go to the end of the shared list, behind any the user
  // already made, which is why the list route sorts by date.
  const seeded = state.wallet.historySeeded;
  if (seeded.includes(owner)) return;
  seeded.push(owner);
  state.wallet.transactions.push(...seededHistoryFor(owner, new Date()));
}

const text = (value: string | null | undefined) => value ?? '';

/** The parties a row names: who the money went to and where it came from. */
function partiesOf(record: SandboxTransaction, userName: string): { from: string; to: string } {
  // Outgoing kinds name the user as the sender. A top-up names its payment type as the source,
  // such as FPX. The default covers the remaining kinds, among them receivecash, voids, refunds
  // and Zarel Redeem, as money coming to the user.
  switch (record.trans_type) {
    case 'transfercash':
      return { from: userName, to: text(record.transfer_to) };
    case 'payment_topup':
      return { from: text(record.payment_type), to: userName };
    case 'payment':
    case 'bill_panda':
    case 'pinless_panda':
    case 'pin_panda':
      return { from: userName, to: text(record.merchant_name) };
    default:
      // With || an empty receive_from, not just a null one, falls back to the merchant's name.
      return { from: text(record.receive_from || record.merchant_name), to: userName };
  }
}

/** One row of a page, as the list answers it. */
export function historyRowOf(record: SandboxTransaction, userName: string) {
  // A date of '2026-12-01 09:30:00' splits into year 2026, month 12, date 01 and clock 09:30:00,
  // and the row's date field becomes '01-12-2026 09:30:00'. The defaults keep the parts as empty
  // text when the record has no date.
  const when = text(record.trans_date);
  const [day = '', clock = ''] = when.split(' ');
  const [year = '', month = '', date = ''] = day.split('-');
  return {
    log_id: text(record.log_id),
    trans_day: date,
    trans_month: month,
    trans_year: year,
    trans_date: when,
    type: record.trans_type,
    payment_type: record.payment_type,
    service: text(record.service),
    trans_id: text(record.trans_id),
    trans_type: text(record.trans_type),
    status: record.status,
    date: `${date}-${month}-${year} ${clock}`,
    time: clock,
    id: text(record.log_id),
    ...partiesOf(record, userName),
    amount: text(record.amount),
    transAmount: record.transAmount,
    balance: text(record.wallet_balance),
  };
}

/**
 * A request without a body reads as one without fields, which the checks below then refuse.
 */
const bodyOf = (req: SandboxRequest) => (req.body ?? {}) as Record<string, unknown>;

/**
 * Three outcomes: null means no filter, a list means those kinds, and undefined means an unknown
 * type. Callers must compare with undefined, because null is a valid answer.
 */
function kindsOf(type: unknown): string[] | null | undefined {
  if (type === 'all') return null;
  return HISTORY_TYPES.find((item) => item.key === type)?.kinds;
}

export const historyRoutes = (state: SandboxState): Routes => ({
  'POST /app/wallet/transaction/history/list': signedIn(state, (req, user) => {
    const { page, limit, startdate, enddate, type } = bodyOf(req);
    const kinds = kindsOf(type);
    // Page and limit must be whole JSON numbers from 1 up, so '1' as text is refused. The order of
    // the two days is not checked here: a start after the end matches no record and gives an empty
    // page.
    const valid =
      typeof page === 'number' &&
      Number.isInteger(page) &&
      page >= 1 &&
      typeof limit === 'number' &&
      Number.isInteger(limit) &&
      limit >= 1 &&
      typeof startdate === 'string' &&
      DAY_PATTERN.test(startdate) &&
      typeof enddate === 'string' &&
      DAY_PATTERN.test(enddate) &&
      kinds !== undefined;
    if (!valid) return walletFail(HISTORY_BAD_REQUEST_CODE, HistoryMessages.badRequest);
    const owner = user.profile.id as string;
    // Has to run before the filter, or a user's first request would miss the seeded records. It
    // comes after the checks, so a refused request seeds nothing.
    ensureHistory(state, owner);
    // The filter returns a new array, so the sort leaves the shared list in its own order. Both
    // end days are included, and a record without a date has an empty day, which sorts before any
    // start and drops out.
    const matching = state.wallet.transactions
      .filter((record) => {
        const day = text(record.trans_date).slice(0, 10);
        return (
          record.owner === owner &&
          day >= startdate &&
          day <= enddate &&
          (kinds === null || kinds.includes(text(record.trans_type)))
        );
      })
      .sort((a, b) => text(b.trans_date).localeCompare(text(a.trans_date)));
    // The bench asks for bigger pages than the app's own.
    const size = state.wallet.historyPageSize ?? limit;
    // At least 1, even with no matches. With a size of 20, 45 matches make 3 pages. A page past
    // the last is answered with no rows and a null next_page.
    const lastPage = Math.max(1, Math.ceil(matching.length / size));
    const name = String((user.profile.details as { name?: string } | undefined)?.name ?? '');
    // The months in time_log come from all matches, not just this page, and keep the newest-first
    // order of the sort.
    return walletOk({
      prev_page: page > 1 ? page - 1 : null,
      next_page: page < lastPage ? page + 1 : null,
      last_page: lastPage,
      current_page: page,
      total_page: lastPage,
      resultset: matching.slice((page - 1) * size, page * size).map((record) => historyRowOf(record, name)),
      time_log: [...new Set(matching.map((record) => text(record.trans_date).slice(0, 7)))],
      type_log: HISTORY_TYPES.map(({ key, value }) => ({ key, value })),
    });
  }),
  'POST /app/wallet/transaction/emailReceipt': signedIn(state, (req, user) => {
    const { startdate, enddate, email, type } = bodyOf(req);
    // Unlike the list, the report also refuses a range that ends before it starts. The e-mail only
    // has to be text.
    const valid =
      typeof startdate === 'string' &&
      DAY_PATTERN.test(startdate) &&
      typeof enddate === 'string' &&
      DAY_PATTERN.test(enddate) &&
      startdate <= enddate &&
      typeof email === 'string' &&
      kindsOf(type) !== undefined;
    if (!valid) return walletFail(HISTORY_BAD_REQUEST_CODE, HistoryMessages.badRequest);
    // The request is only noted in the state, newest last, and this handler sends nothing. The
    // cast of type holds because kindsOf accepts nothing but 'all' and the listed keys, all of
    // them text.
    state.wallet.historyReports.push({
      owner: user.profile.id as string,
      startdate,
      enddate,
      email,
      type: type as string,
    });
    return walletOk();
  }),
});
