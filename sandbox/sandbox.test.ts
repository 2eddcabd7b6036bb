/*
 * Runs both sandbox servers in-process and calls them over real HTTP with axios. One pair of
 * servers serves the whole suite, and a reset after each test clears the rules, the logged calls
 * and the changed data. Wallet calls go through the helpers, which sign a body and add the app
 * key, so a test spoils just the part it is about. Rules are set in-process or over HTTP, and the
 * results are read from replies or the call log.
 */
import axios from 'axios';

import { startSandbox, type Sandbox } from '.';
import { sandboxSettings } from './settings';
import { walletSignature } from './wallet/signature';

/**
 * The signature covers the fields with `_token`, but not `sign` or `time`, which are added
 * afterwards; the time goes into the signature as an argument of its own, so the same value must
 * be sent.
 */
const signed = (fields: Record<string, unknown>, time = '1700000000000') => {
  const body = { ...fields, _token: '' };
  return { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time };
};

describe('sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => sandbox.control.reset());

  // `validateStatus` accepts everything, so a 500 reaches the assertions as a response instead of
  // a rejected promise.
  const post = (path: string, body: unknown = signed({}), key = sandboxSettings.appKey) =>
    axios.post(`${sandbox.wallet.url}${path}`, body, { headers: { Key: key }, validateStatus: () => true });

  it('answers a signed health call in the envelope', async () => {
    const res = await post('/app/health');
    expect(res.data).toMatchObject({ code: 1, data: { server: 'wallet' } });
  });

  it.each([
    ['without the app key', signed({}), 'wrong'],
    ['unsigned', { _token: '', time: '1700000000000' }, sandboxSettings.appKey],
    [
      'with a signature over other values',
      { ...signed({ amount: '10.00' }), amount: '1000.00' },
      sandboxSettings.appKey,
    ],
    [
      'signed with another secret',
      { _token: '', sign: walletSignature({ _token: '' }, '1', 'x'), time: '1' },
      sandboxSettings.appKey,
    ],
    ['with a body that is not an object', '[]', sandboxSettings.appKey],
  ])('refuses a wallet call %s with a code other than 1 and a message', async (_case, body, key) => {
    const res = await post('/app/health', body, key);
    expect(res.data.code).not.toBe(1);
    expect(typeof res.data.msg).toBe('string');
  });

  // A rule is taken before routing and used up by one call, so the second call reaches the real
  // route and gets code 1. Code '1' stays a string, which lets a test feed the app a wrongly typed
  // code.
  it.each([
    [{ kind: 'code', code: 3 }, 200, { code: 3 }],
    [{ kind: 'code', code: '1' }, 200, { code: '1' }],
    [{ kind: 'status', status: 500 }, 500, {}],
    [{ kind: 'raw', body: '<html>oops</html>' }, 200, '<html>oops</html>'],
  ] as const)('answers a set-up rule once: %j', async (answer, status, body) => {
    sandbox.control.answer({ server: 'wallet', path: '/app/health', answer });
    const first = await post('/app/health');
    expect(first.status).toBe(status);
    expect(first.data).toEqual(typeof body === 'string' ? body : expect.objectContaining(body));
    const second = await post('/app/health');
    expect(second.data.code).toBe(1);
  });

  it('reports the time it took over each answer, readable by the app in the browser', async () => {
    const origin = 'http://127.0.0.1:8081';
    const res = await axios.post(`${sandbox.wallet.url}/app/health`, signed({}), {
      headers: { Key: sandboxSettings.appKey, Origin: origin },
      validateStatus: () => true,
    });
    expect(res.headers['server-timing']).toMatch(/^handling;dur=\d+\.\d{2}$/);
    expect(res.headers['timing-allow-origin']).toBe(origin);
  });

  it('can be told over HTTP to answer a redirect', async () => {
    // The rule is posted to the companion server yet acts on the wallet, because both servers
    // carry the control routes and share one set of overrides.
    await axios.post(`${sandbox.companion.url}/__sandbox/answer`, {
      server: 'wallet',
      path: '/app/health',
      answer: { kind: 'redirect', location: 'http://127.0.0.1:1/elsewhere' },
    });
    // The unsigned body is enough here, since an override answers before the wallet guard runs;
    // `maxRedirects: 0` keeps axios from following the 302.
    const res = await axios.post(
      `${sandbox.wallet.url}/app/health`,
      {},
      { maxRedirects: 0, validateStatus: () => true },
    );
    expect(res.status).toBe(302);
    expect(res.headers.location).toBe('http://127.0.0.1:1/elsewhere');
  });

  it('logs the calls it received, as sent, until a reset', async () => {
    // Parsing and rewriting this JSON would turn 1.0 into 1, so the match shows that the log keeps
    // the text as sent.
    await post('/app/health', '{"raw": 1.0}');
    expect(sandbox.control.calls('wallet')).toEqual([
      expect.objectContaining({ method: 'POST', path: '/app/health', rawBody: '{"raw": 1.0}' }),
    ]);
    sandbox.control.reset();
    expect(sandbox.control.calls()).toEqual([]);
  });
});
