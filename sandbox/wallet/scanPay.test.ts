/*
 * Sends signed scan and payment requests to a running sandbox and checks them twice: by the answer
 * the app would get and by the balances and bookings held in the sandbox state. Each payment
 * starts from one valid set of fields, of which a test changes only what it is about. The balances
 * expected here assume the seeded state, which the reset after each test has to bring back. Beyond
 * plain success and refusal, the tests cover a request sent twice and an answer lost on the way.
 */
import axios from 'axios';

import { startSandbox, type Sandbox } from '..';
import { sandboxSettings } from '../settings';
import { merchantSeed } from './merchantSeed';
import { walletSignature } from './signature';
import { issueSessionToken } from './user';

/**
 * Depends on the order of the seed: the first merchant leaves the amount to the payer, the second
 * fixes it at 12.34.
 */
const [OPEN_AMOUNT, FIXED_AMOUNT] = merchantSeed.merchants;
const DEMO = '60123456789';
const OTHER = '60198765432';

describe('scan and pay in the wallet sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => sandbox.control.reset());

  // Looked up again on every call, so no test holds on to a user object from before a reset.
  const userOf = (hp: string) => sandbox.state.wallet.users.find((user) => user.hp === hp)!;
  // Takes a token straight from the state, without a login request.
  const tokenOf = (hp: string) => issueSessionToken(sandbox.state, userOf(hp));
  const balanceOf = (hp: string) => (userOf(hp).profile.wallet as { balance: string }).balance;

  const post = async (path: string, token: string, fields: Record<string, unknown> = {}) => {
    const body = { ...fields, _token: token };
    const time = String(Date.now());
    // The signature covers the fields, the token and the time, so it is computed before sign and
    // time join the body; changing a field afterwards would no longer match it.
    const signedBody = { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time };
    const res = await axios.post(`${sandbox.wallet.url}${path}`, signedBody, {
      headers: { Key: sandboxSettings.appKey },
    });
    return res.data as { code: number; msg: string; data?: Record<string, unknown> };
  };

  // A payment that is accepted as it stands. With pay_with_point at '0' the point fields play no
  // part.
  const payment = (fields: Record<string, string> = {}) => ({
    password: '123456',
    qrcode: OPEN_AMOUNT!.qrcode,
    point_to_cash: '',
    point: '',
    pay_with_point: '0',
    remark: 'Lunch',
    amount: '12.34',
    ...fields,
  });

  it('reads a merchant code with and without its amount', async () => {
    const token = tokenOf(DEMO);
    const open = await post('/app/new/code/scan', token, { qrcode: OPEN_AMOUNT!.qrcode });
    const fixed = await post('/app/new/code/scan', token, { qrcode: FIXED_AMOUNT!.qrcode });
    // An empty amount in the seed is what turns the type into merchant-swipe.
    expect(open.data).toMatchObject({ type: 'merchant-swipe', name: OPEN_AMOUNT!.name, amount: '' });
    expect(fixed.data).toMatchObject({ type: 'merchant', amount: '12.34' });
    expect((await post('/app/new/code/scan', token, { qrcode: 'nonsense' })).code).toBe(0);
  });

  it('books an accepted payment once, as a transaction of its payer only', async () => {
    const token = tokenOf(DEMO);
    const answer = await post('/app/new/code/confirm', token, payment());
    expect(answer).toMatchObject({ code: 1, data: { log_id: expect.any(String), amount: '12.34' } });
    // 1250.50 - 12.34 = 1238.16.
    expect(balanceOf(DEMO)).toBe('1238.16');
    expect(balanceOf(OTHER)).toBe('88.00');
    const detail = await post('/app/wallet/transaction/details', token, { log_id: answer.data!.log_id });
    expect(detail.data).toMatchObject({ trans_type: 'payment', amount: '12.34', remark: 'Lunch' });
    const foreign = await post('/app/wallet/transaction/details', tokenOf(OTHER), {
      log_id: answer.data!.log_id,
    });
    expect(foreign.code).not.toBe(1);
    // The summary must show the new balance too, not just the state.
    const summary = await post('/app/inbox/count', token);
    expect(summary.data).toMatchObject({ balance: '1238.16', ekyc_status: 'A' });
  });

  it('answers the same signed payment sent again with its first answer and books it once', async () => {
    const body = { ...payment(), _token: tokenOf(DEMO) };
    const time = String(Date.now());
    // Built by hand because post would take a new time, and so a new signature, on each call; here
    // both sends carry the identical body.
    const signedBody = { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time };
    const send = async () =>
      (
        await axios.post(`${sandbox.wallet.url}/app/new/code/confirm`, signedBody, {
          headers: { Key: sandboxSettings.appKey },
        })
      ).data as unknown;
    const first = await send();
    expect(first).toMatchObject({ code: 1 });
    // Equality covers trx_id and log_id, which a second run of the payment would have generated
    // anew.
    expect(await send()).toEqual(first);
    expect(balanceOf(DEMO)).toBe('1238.16');
    expect(sandbox.state.wallet.merchantPayments).toHaveLength(1);
    // A new signed body is a new payment.
    expect(await post('/app/new/code/confirm', tokenOf(DEMO), payment())).toMatchObject({ code: 1 });
    expect(sandbox.state.wallet.merchantPayments).toHaveLength(2);
  });

  it('books a payment whose answer is lost with the connection, once', async () => {
    // The payment is carried out and only its answer is dropped, so the caller sees a connection
    // error although the money has moved.
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/new/code/confirm',
      answer: { kind: 'dropAnswer' },
    });
    await expect(post('/app/new/code/confirm', tokenOf(DEMO), payment())).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    expect(sandbox.state.wallet.merchantPayments).toHaveLength(1);
    expect(balanceOf(DEMO)).toBe('1238.16');
  });

  // Each case breaks one rule of an otherwise valid payment. 0.00 has the right form but is not
  // above zero, 12.3 fails on form alone, and 5000.00 exceeds 1250.50 with no quick-payment card
  // to fall back on.
  it.each<{ name: string; fields: Record<string, string> }>([
    { name: 'a wrong PIN', fields: { password: '111111' } },
    { name: 'a fixed amount changed', fields: { qrcode: FIXED_AMOUNT!.qrcode, amount: '1.00' } },
    { name: 'more than the balance', fields: { amount: '5000.00' } },
    { name: 'nothing to pay', fields: { amount: '0.00' } },
    { name: 'an amount without two decimals', fields: { amount: '12.3' } },
  ])('refuses $name and books nothing', async ({ fields }) => {
    const answer = await post('/app/new/code/confirm', tokenOf(DEMO), payment(fields));
    expect(answer.code).not.toBe(1);
    expect(balanceOf(DEMO)).toBe('1250.50');
    expect(sandbox.state.wallet.merchantPayments).toEqual([]);
  });

  it('charges a payment short of balance to a quick-payment card', async () => {
    // Turned on through the control because paying beyond the balance depends on a card with this
    // flag.
    sandbox.control.set({ quickPaymentCard: { hp: DEMO, on: true } });
    const cards = await post('/app/wallet/card/list', tokenOf(DEMO));
    expect(cards.data).toEqual([expect.objectContaining({ quick_payment: '1' })]);
    const answer = await post('/app/new/code/confirm', tokenOf(DEMO), payment({ amount: '5000.00' }));
    expect(answer.code).toBe(1);
    // The card takes the full 5000.00. The payment is not split, so the wallet keeps its 1250.50.
    expect(balanceOf(DEMO)).toBe('1250.50');
  });
});
