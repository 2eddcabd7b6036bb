// The services histories of the signed-in user: pages of its mobile purchases and of its bill
// payments (seeded ones and those made in the sandbox), newest first, for a range of days.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { seededBillPayments, seededMobilePurchases, SERVICE_HISTORY_DEMO_OWNER } from './serviceHistorySeed';
import { signedIn } from './session';

/** The code of a history request the sandbox cannot read. */
export const SERVICE_HISTORY_BAD_REQUEST_CODE = 10009;

export const ServiceHistoryMessages = {
  badRequest: 'Invalid history request',
} as const;

/** Records of one page. */
export const SERVICE_HISTORY_PAGE_SIZE = 20;

/** Makes the demo user's seeded services history the first time it is needed. */
export function ensureServiceHistory(state: SandboxState, owner: string): void {
  const seeded = state.wallet.serviceHistorySeeded;
  if (seeded.includes(owner)) return;
  seeded.push(owner);
  if (owner !== SERVICE_HISTORY_DEMO_OWNER) return;
  const now = new Date();
  state.wallet.mobilePurchases.push(...seededMobilePurchases(owner, now));
  state.wallet.billPayments.push(...seededBillPayments(owner, now));
}

/** "yyyy-M-d" in any width of month and day as "yyyy-MM-dd"; null when it is not a real date. */
export function dayOfText(text: string): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${match[1]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

interface Dated {
  owner: string;
  date: string;
}

/** The page of `records` the body asks for, or the refusal of an unreadable request. */
function pageOf<T extends Dated>(req: SandboxRequest, owner: string, records: T[]) {
  const { startdate, enddate, page } = (req.body ?? {}) as Record<string, unknown>;
  const start = startdate === '' ? '' : typeof startdate === 'string' ? dayOfText(startdate) : null;
  const end = typeof enddate === 'string' ? dayOfText(enddate) : null;
  if (start === null || end === null || typeof page !== 'number' || !Number.isInteger(page) || page < 1)
    return walletFail(SERVICE_HISTORY_BAD_REQUEST_CODE, ServiceHistoryMessages.badRequest);
  const matching = records
    .filter((record) => {
      const day = record.date.slice(0, 10);
      return record.owner === owner && day >= start && day <= end;
    })
    .sort((a, b) => b.date.localeCompare(a.date));
  const lastPage = Math.max(1, Math.ceil(matching.length / SERVICE_HISTORY_PAGE_SIZE));
  const resultset = matching
    .slice((page - 1) * SERVICE_HISTORY_PAGE_SIZE, page * SERVICE_HISTORY_PAGE_SIZE)
    .map(({ owner: _owner, ...record }) => record);
  return walletOk({
    prev_page: page > 1 ? page - 1 : null,
    next_page: page < lastPage ? page + 1 : null,
    last_page: lastPage,
    current_page: page,
    total: matching.length,
    totalPage: lastPage,
    resultset,
  });
}

export const serviceHistoryRoutes = (state: SandboxState): Routes => ({
  'POST /app/utility/pin/history': signedIn(state, (req, user) => {
    const owner = user.profile.id as string;
    ensureServiceHistory(state, owner);
    return pageOf(req, owner, state.wallet.mobilePurchases);
  }),
  'POST /app/utility/bill/history': signedIn(state, (req, user) => {
    const owner = user.profile.id as string;
    ensureServiceHistory(state, owner);
    return pageOf(req, owner, state.wallet.billPayments);
  }),
});
