// The sandbox's services histories per signed-in user, over HTTP as the app calls them.
import { startSandbox, type Sandbox } from '..';
import { sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import { sandboxDateText } from './inboxSeed';
import { SERVICE_HISTORY_BAD_REQUEST_CODE, SERVICE_HISTORY_PAGE_SIZE } from './serviceHistory';
import { SEEDED_SERVICE_RECORDS } from './serviceHistorySeed';
import { SESSION_ENDED_CODE } from './session';

/**
 * Declared at file level because both describe blocks use the same sandbox.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
// Needed by the per-user tests: one test adds a purchase to the state, and another expects that
// same user to have none.
afterEach(() => sandbox.control.reset());

const MOBILE = '/app/utility/pin/history';
const BILL = '/app/utility/bill/history';
const DEMO = '60123456789';

const dayBack = (days: number) => new Date(Date.now() - days * 86_400_000);
/**
 * The first ten characters are the yyyy-MM-dd part. Days are counted back from now, so the ranges
 * move along with the calendar.
 */
const day = (days: number) => sandboxDateText(dayBack(days)).slice(0, 10);
/** Today as the app sends it: the month without its leading zero. */
const appToday = () => {
  // getMonth counts from 0, hence the + 1. The day keeps its zero while the month does not: 5
  // March 2025 becomes 2025-3-05.
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${String(now.getDate()).padStart(2, '0')}`;
};

type Row = { [key: string]: unknown; date: string };
/**
 * Rows fall back to an empty list, so a refused request can be checked by its code without a
 * separate path.
 */
async function pageOf(path: string, fields: { [key: string]: unknown }, hp = DEMO) {
  const answer = await walletCall(sandbox, path, fields, sessionTokenOf(sandbox, hp));
  return { ...answer, rows: (answer.data?.resultset ?? []) as Row[] };
}

// Both histories have to follow the same rules, so each test in this block runs once per path.
describe.each([
  { name: 'mobile purchases', path: MOBILE },
  { name: 'bill payments', path: BILL },
])('the history of $name', ({ path }) => {
  it('answers code 3 to an unknown session', async () => {
    const answer = await walletCall(sandbox, path, { startdate: '', enddate: appToday(), page: 1 }, 'ended');
    expect(answer.code).toBe(SESSION_ENDED_CODE);
  });

  it('pages the demo user’s records newest first, up to today in the form the app sends', async () => {
    const first = await pageOf(path, { startdate: '', enddate: appToday(), page: 1 });
    // A partly filled last page counts as a page: 25 records at 10 a page would make 3.
    const last = Math.ceil(SEEDED_SERVICE_RECORDS / SERVICE_HISTORY_PAGE_SIZE);
    expect(first.data).toMatchObject({ current_page: 1, last_page: last, total: SEEDED_SERVICE_RECORDS });
    expect(first.rows).toHaveLength(SERVICE_HISTORY_PAGE_SIZE);
    expect(first.rows[0]).not.toHaveProperty('owner');
    const second = await pageOf(path, { startdate: '', enddate: appToday(), page: 2 });
    const dates = [...first.rows, ...second.rows].map((row) => row.date);
    // Sorting as text is enough because the dates start with the year and are zero-padded. The
    // rows of both pages are joined first, so the order must also hold across the page break.
    expect(dates).toEqual([...dates].sort().reverse());
    // No id may appear twice, which would happen if the two pages overlapped.
    expect(new Set([...first.rows, ...second.rows].map((row) => row.id)).size).toBe(dates.length);
  });

  // The second case strips the zeros, turning 2025-03-05 into 2025-3-5; both spellings must select
  // the same days.
  it.each([
    { name: 'yyyy-MM-dd', startdate: day(10), enddate: day(3) },
    { name: 'yyyy-M-d', startdate: day(10).replace(/-0/g, '-'), enddate: day(3).replace(/-0/g, '-') },
  ])('keeps a range of days inclusive, written $name', async ({ startdate, enddate }) => {
    const { code, rows } = await pageOf(path, { startdate, enddate, page: 1 });
    expect(code).toBe(1);
    // Without this an empty answer would pass, since the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // Compared with the padded form whichever spelling was sent, because text order matches date
      // order only with the zeros in place. Both end days count as inside.
      expect(row.date.slice(0, 10) >= day(10)).toBe(true);
      expect(row.date.slice(0, 10) <= day(3)).toBe(true);
    }
  });

  it('answers another user only its own records', async () => {
    const { code, rows, data } = await pageOf(
      path,
      { startdate: '', enddate: appToday(), page: 1 },
      '60198765432',
    );
    expect(code).toBe(1);
    expect(rows).toEqual([]);
    // An empty history still reports one page, not zero.
    expect(data).toMatchObject({ current_page: 1, last_page: 1 });
  });

  // An empty start is valid and means no lower bound, whereas the end is required. 2024-13-01 has
  // the right shape but no such month, and the page must be a number of at least 1, not text.
  it.each([
    { name: 'a missing end', fields: { startdate: '', page: 1 } },
    { name: 'an end that is no date', fields: { startdate: '', enddate: '2024-13-01', page: 1 } },
    { name: 'a start that is no date', fields: { startdate: 'yesterday', enddate: appToday(), page: 1 } },
    { name: 'page 0', fields: { startdate: '', enddate: appToday(), page: 0 } },
    { name: 'a page as text', fields: { startdate: '', enddate: appToday(), page: '1' } },
  ])('refuses $name', async ({ fields }) => {
    expect((await pageOf(path, fields)).code).toBe(SERVICE_HISTORY_BAD_REQUEST_CODE);
  });
});

describe('the seeded records', () => {
  const all = async (path: string) => {
    const rows: Row[] = [];
    // Reads a fixed three pages. If the seed grows beyond that, the later records go unseen here
    // and the checks below may fail.
    for (let page = 1; page <= 3; page += 1)
      rows.push(...(await pageOf(path, { startdate: '', enddate: appToday(), page })).rows);
    return rows;
  };

  it('hold every kind of mobile purchase, with and without PIN and serial', async () => {
    const rows = await all(MOBILE);
    // Passes as soon as one row fits, so these checks ask that each kind exists, not how many
    // there are.
    const has = (test: (row: Row) => boolean) => expect(rows.some(test)).toBe(true);
    has((row) => row.category === 'softpin' && !!row.pin && !!row.serial);
    has((row) => row.category === 'softpin' && !!row.pin && !row.serial);
    has((row) => row.category === 'ereload' && row.pin === null && row.serial === null && !!row.hp);
    has((row) => row.category === 'other' && !!row.serial);
  });

  it('hold bill payments of every status, an unknown one too', async () => {
    const statuses = new Set((await all(BILL)).map((row) => row.status));
    // The list is exact: seeding a further status, or dropping one of these, fails the test.
    expect([...statuses].sort()).toEqual(['P', 'R', 'S', 'X']);
  });

  it('join the purchases made in the sandbox', async () => {
    // Written straight into the state under the id of user 60198765432, who has no seeded records,
    // so the history must then hold exactly this one row. Its date is now, which also shows that
    // an end date of today includes today's purchases.
    sandbox.state.wallet.mobilePurchases.push({
      owner: '1002',
      id: 'NEW1',
      trxid: 'TXNEW1',
      type: 'pin',
      product_name: 'Celcom Xpax RM5',
      category: 'softpin',
      hp: null,
      pin: '1234567890',
      serial: 'SERIAL1',
      date: sandboxDateText(new Date()),
    });
    const { rows } = await pageOf(MOBILE, { startdate: '', enddate: appToday(), page: 1 }, '60198765432');
    expect(rows).toEqual([expect.objectContaining({ id: 'NEW1', pin: '1234567890' })]);
  });
});
