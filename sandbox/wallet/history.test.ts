// The sandbox's transaction history per signed-in user, over HTTP as the app calls it.
import axios from 'axios';

import { startSandbox, type Sandbox } from '..';
import { sandboxSettings } from '../settings';
import { HISTORY_BAD_REQUEST_CODE, HISTORY_TYPES } from './history';
import { SEEDED_HISTORY_SIZE } from './historySeed';
import { sandboxDateText } from './inboxSeed';
import { SESSION_ENDED_CODE } from './session';
import { walletSignature } from './signature';
import { issueSessionToken } from './user';

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so calls take their address from sandbox.wallet.url.
// One sandbox serves every test here.
beforeAll(async () => {
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

/**
 * Issues a token straight into the current state, with no login call. It reads sandbox.state when
 * called, so each test asks for its own token after the reset that follows the test before it.
 */
const tokenOf = (hp: string) =>
  issueSessionToken(
    sandbox.state,
    sandbox.state.wallet.users.find((user) => user.hp === hp)!,
  );

/**
 * Posts a signed body as the guard expects it. The signature is computed over the fields and the
 * token, and only then do sign and time join the body. Axios rejects on an HTTP error status, so a
 * refusal tested through this helper has to arrive as a normal response with its code in the body.
 */
async function post(path: string, fields: Record<string, unknown>, token: string) {
  const body = { ...fields, _token: token };
  const time = '1700000000000';
  const signed = { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time };
  const res = await axios.post(`${sandbox.wallet.url}${path}`, signed, {
    headers: { Key: sandboxSettings.appKey },
  });
  return res.data as { code: number; msg: string; data?: Record<string, unknown> };
}

/**
 * The local name for a day some 24-hour steps back, cut to its first ten characters, which is the
 * form DAY_PATTERN accepts. day(0) is today.
 */
const day = (daysBack: number) => sandboxDateText(new Date(Date.now() - daysBack * 86_400_000)).slice(0, 10);
/**
 * A valid request for everything in the last 90 days. The given fields are spread last, so a test
 * can replace one value and leave the rest valid.
 */
const query = (fields: Record<string, unknown> = {}) => ({
  limit: 20,
  page: 1,
  startdate: day(90),
  enddate: day(0),
  type: 'all',
  ...fields,
});
type Row = Record<string, string | null>;
/**
 * A refused call without data gives an empty list here, so a test that loops over rows must first
 * check that there are some.
 */
const rowsOf = (answer: { data?: Record<string, unknown> }) => (answer.data?.resultset ?? []) as Row[];
const LIST = '/app/wallet/transaction/history/list';

describe('the history endpoints', () => {
  it.each([
    { name: 'the list', path: LIST, fields: query() },
    {
      name: 'the report',
      path: '/app/wallet/transaction/emailReceipt',
      fields: { startdate: day(1), enddate: day(0), email: 'a@b.c', type: 'all' },
    },
  ])('answer code 3 to $name of an unknown session', async ({ path, fields }) => {
    expect(await post(path, fields, 'ended')).toMatchObject({ code: SESSION_ENDED_CODE });
  });

  it('page the seeded history of every kind by twenty, newest first, each user their own', async () => {
    const demo = tokenOf('60123456789');
    const first = await post(LIST, query(), demo);
    // Counted only after the first list call, because that call is what adds the seeded records to
    // the state.
    const owned = sandbox.state.wallet.transactions.filter(
      (record) => record.owner === '1001' && (record.trans_date ?? '').slice(0, 10) >= day(90),
    );
    // A lower bound, since the user may own records besides the 360 seeded ones. With exactly 360,
    // the last page would be 18.
    expect(owned.length).toBeGreaterThanOrEqual(SEEDED_HISTORY_SIZE);
    expect(first.data).toMatchObject({
      current_page: 1,
      last_page: Math.ceil(owned.length / 20),
      next_page: 2,
    });
    const rows = rowsOf(first);
    expect(rows).toHaveLength(20);
    const dates = rows.map((row) => row.trans_date ?? '');
    // The dates start with the year and have a fixed width, so sorting them as text gives time
    // order, and the reverse must equal the order received.
    expect([...dates].sort().reverse()).toEqual(dates);
    const other = rowsOf(await post(LIST, query(), tokenOf('60198765432')));
    expect(other.map((row) => row.log_id)).not.toContain(rows[0]!.log_id);
    const kinds = new Set(
      sandbox.state.wallet.transactions
        .filter((record) => record.owner === '1001')
        .map((record) => record.trans_type),
    );
    // Every kind a filter offers needs at least one record of this user. A kind added to
    // HISTORY_TYPES without a seeded record fails here.
    for (const { kinds: ofType } of HISTORY_TYPES) for (const kind of ofType) expect(kinds).toContain(kind);
  });

  it('answer only the days and the balance type asked for', async () => {
    const demo = tokenOf('60123456789');
    // A limit of 500 is above the 360 seeded records, so the matches are expected on a single
    // page.
    const rows = rowsOf(
      await post(LIST, query({ type: 'transfer', startdate: day(30), enddate: day(10), limit: 500 }), demo),
    );
    // Without this check an empty answer would pass, as the loop below would have nothing to test.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(['transfercash', 'receivecash']).toContain(row.trans_type);
      expect(row.trans_date!.slice(0, 10) >= day(30) && row.trans_date!.slice(0, 10) <= day(10)).toBe(true);
      expect(row.date).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
    }
  });

  it('list a charge of the pay code among the payments, with its detail', async () => {
    const demo = tokenOf('60123456789');
    await post('/app/new/code/generate', { type: 'swipe', use_zarel: 'N' }, demo);
    // The newest code of this user is the last one in the list that carries its id.
    const code = sandbox.state.wallet.payCodes.findLast((item) => item.userId === '1001')!;
    const charge = sandbox.control.chargePayCode({ qrcode: code.qrcode, amount: '23.40' });
    expect(charge.ok).toBe(true);
    // This first list call seeds the history after the charge was booked. The newest seeded record
    // is dated an hour back, so the charge still sorts first.
    const [newest] = rowsOf(await post(LIST, query({ type: 'payment' }), demo));
    expect(newest).toMatchObject({ amount: '23.40', transAmount: '-23.40', trans_type: 'payment' });
    const detail = await post('/app/wallet/transaction/details', { log_id: newest!.log_id }, demo);
    expect(detail.data).toMatchObject({ amount: '23.40' });
    // The backend's 27 keys: the outcome is the history row's, not the detail's.
    expect(Object.keys(detail.data!)).toHaveLength(27);
    expect(newest).toMatchObject({ status: 'success' });
  });

  // Each case spoils one field of a valid query, so the refusal can come only from that field's
  // check.
  it.each([
    { name: 'a page of 0', fields: { page: 0 } },
    { name: 'a page as text', fields: { page: '1' } },
    { name: 'a date of another form', fields: { startdate: '01-12-2026' } },
    { name: 'an unknown type', fields: { type: 'cheque' } },
  ])('refuse $name', async ({ fields }) => {
    expect(await post(LIST, query(fields), tokenOf('60123456789'))).toMatchObject({
      code: HISTORY_BAD_REQUEST_CODE,
    });
  });

  it('record a report of well-formed days, and refuse one that ends before it starts', async () => {
    const demo = tokenOf('60123456789');
    const fields = { startdate: day(7), enddate: day(0), email: 'demo@kavelo.example', type: 'payment' };
    expect(await post('/app/wallet/transaction/emailReceipt', fields, demo)).toMatchObject({ code: 1 });
    // An exact match: the stored report holds the owner and the four fields, without the token,
    // sign or time that were sent along.
    expect(sandbox.state.wallet.historyReports.at(-1)).toEqual({ owner: '1001', ...fields });
    // Both days are well formed, so only the check of their order can refuse this one.
    const backwards = { ...fields, startdate: day(0), enddate: day(7) };
    expect(await post('/app/wallet/transaction/emailReceipt', backwards, demo)).toMatchObject({
      code: HISTORY_BAD_REQUEST_CODE,
    });
  });
});
