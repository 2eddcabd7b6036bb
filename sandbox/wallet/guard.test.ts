/*
 * Checks that the guard answers a repeated signed money request with its first answer and lets
 * other calls reach the handler. The guarded routes are stubs that count their runs, so the
 * counter shows whether a call was handled or answered from memory. `signed` builds the requests,
 * and equal fields with an equal time make an exact replay.
 */
import type { SandboxRequest } from '../http';
import { sandboxSettings } from '../settings';
import { createState } from '../state';
import { guardWalletRoutes, MONEY_ROUTES } from './guard';
import { walletRoutes } from './routes';
import { walletSignature } from './signature';

/** A signed request for `route` as the app sends it. */
function signed(fields: Record<string, unknown>, time: string): SandboxRequest {
  const body = { ...fields, _token: 'T1' };
  return {
    method: 'POST',
    path: '',
    query: new URLSearchParams(),
    headers: { key: sandboxSettings.appKey },
    rawBody: '',
    body: { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time },
    params: {},
  };
}

describe('the wallet guard', () => {
  it('knows every money route as a route of the wallet', () => {
    const routes = Object.keys(walletRoutes(createState()));
    // Comparing the leftover routes with an empty list makes a failure name the misspelt or
    // renamed ones.
    expect(MONEY_ROUTES.filter((route) => !routes.includes(route))).toEqual([]);
  });

  it.each(MONEY_ROUTES.map((route) => [route]))(
    'answers a replayed signed %s with the first answer, without handling it again',
    async (route) => {
      let handled = 0;
      const guarded = guardWalletRoutes({
        [route]: () => ({ body: { code: 1, data: { booking: ++handled } } }),
      });
      const first = await guarded[route]!(signed({ amount: '1.00' }, '1700000000000'));
      expect(await guarded[route]!(signed({ amount: '1.00' }, '1700000000000'))).toEqual(first);
      expect(handled).toBe(1);
      // The amount is the same but the time is one higher, so this counts as a new payment and
      // must be handled.
      await guarded[route]!(signed({ amount: '1.00' }, '1700000000001'));
      expect(handled).toBe(2);
    },
  );

  it('handles every signed call of a route that moves no money', async () => {
    let handled = 0;
    const guarded = guardWalletRoutes({
      'POST /app/inbox/count': () => ({ body: { code: 1, n: ++handled } }),
    });
    await guarded['POST /app/inbox/count']!(signed({}, '1700000000000'));
    await guarded['POST /app/inbox/count']!(signed({}, '1700000000000'));
    expect(handled).toBe(2);
  });
});
