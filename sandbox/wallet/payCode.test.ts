/*
 * Runs the pay code's life against one sandbox server shared by the cases. Codes are issued and
 * checked over the wallet's HTTP calls with a session token, while charges go through the sandbox
 * control, once also through its HTTP route. The cases assert exact balances, so the control's
 * reset runs after each of them.
 */
import axios from 'axios';

import { balanceTextOf, sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import { startSandbox, type Sandbox } from '..';

describe('pay codes of the wallet sandbox', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => sandbox.control.reset());

  const tokenOf = (hp: string) => sessionTokenOf(sandbox, hp);
  const post = (path: string, token: string, fields: Record<string, unknown>) =>
    walletCall(sandbox, path, fields, token);

  // The type has to be "swipe", because chargePayCode looks up codes of that type only.
  const generate = async (token: string) =>
    (await post('/app/new/code/generate', token, { type: 'swipe', use_zarel: 'N' })).data!.qrcode as string;
  const statusOf = async (token: string, qrcode: string) =>
    (await post('/app/new/code/check', token, { type: 'swipe', qrcode })).data!.status;
  const balanceOf = (hp: string) => balanceTextOf(sandbox, hp);

  it('charges a shown code once: the balance goes down once and the detail call finds the transaction', async () => {
    const token = tokenOf('60123456789');
    const qrcode = await generate(token);
    expect(await statusOf(token, qrcode)).toBe(2);

    const charge = sandbox.control.chargePayCode({ qrcode, amount: '12.50', merchantName: 'Restoran Lim' });
    // In cents the balance goes from 125050 to 123800, since 1250 are taken off: RM 1250.50
    // becomes RM 1238.00.
    expect(charge).toEqual({ ok: true, logId: expect.any(String), balance: '1238.00' });
    // validateStatus accepts every status, so axios resolves with the 409 instead of throwing and
    // the body can be compared.
    const second = await axios.post(
      `${sandbox.wallet.url}/__sandbox/pay-code/charge`,
      { qrcode, amount: '12.50' },
      { validateStatus: () => true },
    );
    expect(second.status).toBe(409);
    expect(second.data).toEqual({ ok: false, reason: 'charged' });
    expect(balanceOf('60123456789')).toBe('1238.00');

    const checked = await post('/app/new/code/check', token, { type: 'swipe', qrcode });
    expect(checked.data).toMatchObject({ status: 1, amount: '12.50', name: 'Restoran Lim' });
    const detail = await post('/app/wallet/transaction/details', token, { log_id: checked.data!.log_id });
    expect(detail.data).toMatchObject({
      amount: '12.50',
      trans_type: 'payment',
      merchant_name: 'Restoran Lim',
    });
  });

  it.each([
    ['a code replaced by a newer one', 'replaced', 'unknown'],
    ['a code past its life', 'expired', 'expired'],
    ['more than the balance', 'insufficient', 'insufficient'],
    ['a code that was never issued', 'unknown', 'unknown'],
  ] as const)('refuses to charge %s, and the balance stays', async (_case, setUp, reason) => {
    const token = tokenOf('60198765432');
    let qrcode = await generate(token);
    let amount = '10.00';
    // Issuing again marks the first waiting code as replaced, while qrcode still holds that older
    // one.
    if (setUp === 'replaced') await generate(token);
    // The code just issued is the last in the list. Moving its issue back 181 s puts it one second
    // past the 180 s lifetime.
    if (setUp === 'expired') sandbox.state.wallet.payCodes.at(-1)!.issuedAt -= 181_000;
    // One cent too much: 8801 cents against a balance of 8800. Exactly 88.00 would be accepted.
    if (setUp === 'insufficient') amount = '88.01';
    if (setUp === 'unknown') qrcode = '999';
    expect(sandbox.control.chargePayCode({ qrcode, amount })).toEqual({ ok: false, reason });
    expect(balanceOf('60198765432')).toBe('88.00');
  });

  it("tells a user nothing of another user's code, and ends with code 3 for an ended session", async () => {
    const owner = tokenOf('60123456789');
    const qrcode = await generate(owner);
    // The check matches the code's user id too, so another user's code is not found and answers
    // -1, just like one that was never issued.
    expect(await statusOf(tokenOf('60198765432'), qrcode)).toBe(-1);
    expect((await post('/app/new/code/check', 'ended', { type: 'swipe', qrcode })).code).toBe(3);
  });
});
