// The wallet sandbox answers the calls after sign-in only for a live session, and only about the
// session user's own records.
import { sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import { startSandbox, type Sandbox } from '..';
import { endSession, SESSION_ENDED_CODE } from './session';
import { NOT_FOUND_CODE } from './transactions';

/**
 * Starts one sandbox for the whole file, resets it after each test and closes it at the end, so a
 * session ended or a record changed by one test does not reach the next. Four endpoints are each
 * called with three unusable tokens and then with another user's live token. The last two tests
 * check that the owner does get the records.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

/**
 * Tokens are made by functions because the test tables are built before beforeAll has started the
 * sandbox.
 */
const demoToken = () => sessionTokenOf(sandbox, '60123456789');
const otherToken = () => sessionTokenOf(sandbox, '60198765432');
const endedToken = () => {
  const token = demoToken();
  // endSession reads only the body's "_token", so this bare object is enough of a request.
  endSession(sandbox.state, { body: { _token: token } } as never);
  return token;
};

const endpoints = [
  { path: '/app/wallet/transaction/details', fields: { log_id: 'L1001' } },
  { path: '/app/wallet/transaction/receipt', fields: { log_id: 'L1001' } },
  { path: '/app/wallet/reload/check/status', fields: { trx_id: 'RL2001' } },
  { path: '/app/wallet/add/card/status', fields: { trx_id: 'CV3001' } },
];

const call = (path: string, fields: Record<string, unknown>, token: string) =>
  walletCall<unknown>(sandbox, path, fields, token);

describe.each(endpoints)('$path', ({ path, fields }) => {
  it.each([
    { name: 'no token', token: () => '' },
    { name: 'an unknown token', token: () => 'sandbox-token-1001-999' },
    { name: 'an ended token', token: endedToken },
  ])('ends the session for $name with code 3', async ({ token }) => {
    expect(await call(path, fields, token())).toMatchObject({ code: SESSION_ENDED_CODE });
  });

  it("knows nothing of another user's record", async () => {
    // This token passes the session check, so the refusal has to come from the owner comparison.
    expect(await call(path, fields, otherToken())).toMatchObject({ code: NOT_FOUND_CODE });
  });
});

describe('a live session', () => {
  it('answers its own transaction without naming its owner', async () => {
    const answer = await call('/app/wallet/transaction/details', { log_id: 'L1001' }, demoToken());
    expect(answer).toMatchObject({
      code: 1,
      data: { log_id: 'L1001', merchant_name: 'Kedai Runcit Aminah' },
    });
    // toMatchObject ignores extra keys, so the missing owner needs its own assertion.
    expect(answer.data).not.toHaveProperty('owner');
  });

  it('answers its own reload', async () => {
    const answer = await call('/app/wallet/reload/check/status', { trx_id: 'RL2001' }, demoToken());
    expect(answer).toMatchObject({ code: 1, data: { status: 'pending', log_id: 'L2001' } });
  });
});
