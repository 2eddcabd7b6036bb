import axios from 'axios';

import { startSandbox, type Sandbox } from '.';
import { sandboxSettings } from './settings';

describe('sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => sandbox.control.reset());

  const post = (path: string, key = sandboxSettings.appKey) =>
    axios.post(`${sandbox.wallet.url}${path}`, {}, { headers: { Key: key }, validateStatus: () => true });

  it('answers the health call in the envelope', async () => {
    const res = await post('/app/health');
    expect(res.data).toMatchObject({ code: 1, data: { server: 'wallet' } });
  });

  it('refuses a wallet call without the app key', async () => {
    const res = await post('/app/health', 'wrong');
    expect(res.data.code).not.toBe(1);
    expect(typeof res.data.msg).toBe('string');
  });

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

  it('can be told over HTTP to answer a redirect', async () => {
    await axios.post(`${sandbox.companion.url}/__sandbox/answer`, {
      server: 'wallet',
      path: '/app/health',
      answer: { kind: 'redirect', location: 'http://127.0.0.1:1/elsewhere' },
    });
    const res = await axios.post(
      `${sandbox.wallet.url}/app/health`,
      {},
      { maxRedirects: 0, validateStatus: () => true },
    );
    expect(res.status).toBe(302);
    expect(res.headers.location).toBe('http://127.0.0.1:1/elsewhere');
  });
});
