// The companion endpoints answer only for their caller, and the state switches reach them over HTTP.
import axios from 'axios';

import { startSandbox, type Sandbox } from '..';
import { issueSessionToken } from '../wallet/user';
import { startCompanionSession } from './session';

/**
 * One sandbox serves all the tests, with both servers on ports the system picks (port 0), so the
 * URLs are read from it. Tokens are issued straight into its state, the calls go over HTTP, and a
 * reset follows each test.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

/**
 * A function, because the sandbox exists only once beforeAll has run.
 */
const demo = () => sandbox.state.wallet.users[0]!;
const post = (path: string, body: unknown, bearer = '') =>
  axios.post(`${sandbox.companion.url}/api/v1${path}`, body, {
    headers: { Authorization: `Bearer ${bearer}` },
  });
const get = (path: string, bearer: string) =>
  axios.get(`${sandbox.companion.url}/api/v1${path}`, { headers: { Authorization: `Bearer ${bearer}` } });

// The table is built before beforeAll, so each call is wrapped in a function and runs inside its
// test. Code 3 means no live session, 10001 another user's id, 10004 an account not bound.
it.each([
  [
    'a check-status without a live wallet session',
    () => post('/bind-tovik-account/check-status/1001', { token: 'gone' }),
    3,
  ],
  [
    "a check-status of another user's id",
    () => post('/bind-tovik-account/check-status/1002', { token: issueSessionToken(sandbox.state, demo()) }),
    10001,
  ],
  ['a balance with an unknown bearer token', () => get('/reward-points/1001', 'kx-unknown'), 3],
  [
    "another user's balance",
    () => get('/reward-points/1002', startCompanionSession(sandbox.state, demo())),
    10001,
  ],
  [
    'the balance of an unbound account',
    () => get('/reward-points/1001', startCompanionSession(sandbox.state, demo())),
    10004,
  ],
])('refuses %s', async (_case, call, code) => {
  // A refusal arrives as a code in the body of a successful HTTP answer; axios would reject an
  // error status before this check.
  expect((await call()).data.code).toBe(code);
});

it('binds and sets the version verdict through the state switches over HTTP', async () => {
  await axios.post(`${sandbox.wallet.url}/__sandbox/state`, {
    appUpdateAction: 'NOTICE_NEW_VERSION',
    companionBound: { hp: demo().hp, bound: true },
  });
  expect(sandbox.state.wallet.appUpdate.action).toBe('NOTICE_NEW_VERSION');
  const status = await post('/bind-tovik-account/check-status/1001', {
    token: issueSessionToken(sandbox.state, demo()),
  });
  expect(status.data).toMatchObject({ code: 1, data: { status: 1, user: { username: 'aminah' } } });
  // The bearer token comes from the check-status answer, as in the app's own flow.
  const balance = await get('/reward-points/1001', status.data.data.token as string);
  expect(balance.data).toMatchObject({ code: 1, data: { points: '1500.00' } });
  // Called here as well as in afterEach, so that its effect on the verdict can be checked.
  sandbox.control.reset();
  expect(sandbox.state.wallet.appUpdate.action).toBe('UP_TO_DATE');
});
