// Point offset quotes through the companion client and the sandbox.
import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import type { Sandbox } from '../../../sandbox';
import { startCompanionSession } from '../../../sandbox/companion/session';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { kaveloExceptionOf } from '../../entities/network/kaveloExceptionOf';
import { GetRewardPointOffsetInfoRequest } from '../../entities/request/tovik/GetRewardPointOffsetInfoRequest';
import { AppLocal } from '../../l10n/AppLocal';
import { makeLocale } from '../../l10n/Locale';
import { Lt } from '../../l10n/Lt';
import { IPointPaymentRepository } from './IPointPaymentRepository';

const DEMO_HP = '60123456789';
const MERCHANT = 'Kedai Aminah & Anak';

let sandbox: Sandbox;

// One sandbox serves all the tests here; `beforeEach` prepares the app and the session anew.
beforeAll(async () => {
  sandbox = await startAppSandbox();
  AppLocal.init(await Lt.load(makeLocale('en')));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  // The companion token is made for the same account that is then marked as bound, so both must
  // use `DEMO_HP`.
  const user = sandbox.state.wallet.users.find((account) => account.hp === DEMO_HP)!;
  setBearerToken(locator.get(HttpClient), startCompanionSession(sandbox.state, user));
  sandbox.control.set({ companionBound: { hp: DEMO_HP, bound: true } });
});

const quote = (amount: number, userId = '1001') =>
  locator
    .get(IPointPaymentRepository)
    .getRewardPointOffsetInfo(new GetRewardPointOffsetInfoRequest(amount, MERCHANT), userId);

async function apiCodeOf(call: Promise<unknown>): Promise<number | null> {
  try {
    await call;
  } catch (error) {
    // `??` turns an error without an API code into null, which then fails the comparison with
    // 10006 or 10007.
    return kaveloExceptionOf(error)?.apiCode ?? null;
  }
  // Stands after the `try`, so the `catch` above cannot swallow it and report null.
  throw new Error('the quote did not fail');
}

it('answers the quote of the amount, marked with the amount and merchant it was asked for', async () => {
  const info = await quote(20);
  // A quote of 20 takes 2 off for 200 points, well within the balance of 1500, which comes as a
  // string.
  expect(info).toMatchObject({
    total_amount: 20,
    offset_amount: 2,
    offset_points: 200,
    current_points_balance: '1500.00',
  });
  // The amount is the same in both checks, so the second proves that the merchant counts too.
  expect(info.isFor(20, MERCHANT)).toBe(true);
  expect(info.isFor(20, 'Another shop')).toBe(false);
});

it.each([
  ['10006 below the redemption minimum', () => sandbox.control.set({ spendLimit: 50 }), 20, 10006],
  [
    '10007 without points',
    () => sandbox.control.set({ companionPoints: { hp: DEMO_HP, points: 0 } }),
    20,
    10007,
  ],
])('keeps the code %s', async (_case, setup, amount, code) => {
  // The setup has to run before the quote: with a limit of 50, an amount of 20 is refused with
  // 10006.
  setup();
  expect(await apiCodeOf(quote(amount))).toBe(code);
});

it('fails a quote without "data"', async () => {
  // The path ends in 1001, the default `userId` of `quote`; code 1 comes without `data`, so the
  // failure is raised by `requireData`.
  sandbox.control.answer({
    server: 'companion',
    path: '/api/v1/payment/offset-details/1001',
    answer: { kind: 'code', code: 1 },
  });
  await expect(quote(20)).rejects.toThrow(/carries no data/);
});
