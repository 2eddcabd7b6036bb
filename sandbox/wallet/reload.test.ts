/*
 * Plays both sides of a reload against one running sandbox: the app, which calls the wallet
 * endpoints with a session token, and the payer, whose choice is posted to the gateway. A test
 * starts a reload or a card, settles it with decide, then reads the result back through the status
 * check, the transaction detail, the card list or the balance. The sandbox is shared by the whole
 * suite, so the tests count on the reset after each one for their starting balances.
 */
import axios from 'axios';

import { balanceTextOf, sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import { startSandbox, type Sandbox } from '..';

describe('the wallet sandbox reloads', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 is the usual request for whatever port is free, so addresses are built from
    // sandbox.wallet.url and never from a fixed port.
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  afterEach(() => sandbox.control.reset());

  const tokenOf = (hp: string) => sessionTokenOf(sandbox, hp);
  // The tests rely on this user's seed: a balance of 1250.50, reload RL2001, transaction L1001 and
  // one saved card.
  const demo = () => tokenOf('60123456789');
  const balanceOf = (hp: string) => balanceTextOf(sandbox, hp);

  // The cast only satisfies the compiler. Nothing is checked at run time, and a field such as
  // saved_cardList is really a list.
  const post = async (path: string, token: string, fields: Record<string, unknown> = {}) =>
    (await walletCall<Record<string, string>>(sandbox, path, fields, token)) as {
      code: number;
      msg: string;
      data: Record<string, string>;
    };

  /** What the payer's button on the gateway page sends. */
  const decide = (trxId: string, outcome: string) =>
    axios.post(`${sandbox.wallet.url}/gateway/settle`, `trx_id=${trxId}&outcome=${outcome}`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // With redirects off the 303 is itself the answer, and axios by default rejects anything
      // outside 2xx; accepting every status lets the test read the location header.
      validateStatus: () => true,
    });

  it.each([
    ['/app/wallet/reload/deno', {}],
    ['/app/wallet/reload/fpx', { fpx_bankId: 'MBB0228', amount: '50' }],
    ['/app/wallet/reload/check/status', { trx_id: 'RL2001' }],
    ['/app/wallet/add/card', {}],
    ['/app/wallet/transaction/details', { log_id: 'L1001' }],
  ])('answers %s only within a session (code 3 for an unknown token)', async (path, fields) => {
    expect((await post(path, 'not-a-session', fields)).code).toBe(3);
    // The same fields succeed with a real token, which shows that the refusal above came from the
    // token alone.
    expect((await post(path, demo(), fields)).code).toBe(1);
  });

  it('credits a paid reload once, to its own user, and ends on the exact return address', async () => {
    const token = demo();
    const started = await post('/app/wallet/reload/fpx', token, { fpx_bankId: 'MBB0228', amount: '50' });
    const { trx_id, jump_url, verify } = started.data;
    expect(jump_url).toBe(`${sandbox.wallet.url}/gateway/fpx?trx_id=${trx_id}`);
    expect((await post('/app/wallet/reload/check/status', token, { trx_id })).data.status).toBe('pending');

    const paid = await decide(trx_id!, 'pay');
    expect(paid.status).toBe(303);
    // The location may be relative, so it is resolved against the settle address, as a browser
    // would, before it is compared with verify.
    expect(new URL(paid.headers.location as string, `${sandbox.wallet.url}/gateway/settle`).href).toBe(
      verify,
    );
    // A repeated decision must not credit again: 1250.50 + 50.00 gives 1300.50, not 1350.50.
    await decide(trx_id!, 'pay');
    expect(balanceOf('60123456789')).toBe('1300.50');
    expect(balanceOf('60198765432')).toBe('88.00');

    const status = await post('/app/wallet/reload/check/status', token, { trx_id });
    expect(status.data.status).toBe('success');
    const detail = await post('/app/wallet/transaction/details', token, { log_id: status.data.log_id });
    expect(detail.data).toMatchObject({ trans_type: 'payment_topup', amount: '50.00' });
    // The outcome is the status check's; the detail carries the backend's keys only.
    expect(detail.data).not.toHaveProperty('owner');
    expect(detail.data).not.toHaveProperty('status');
  });

  it.each(['decline', 'cancel'])(
    'a reload the payer ends with "%s" fails and credits nothing',
    async (outcome) => {
      const token = demo();
      const { trx_id } = (
        await post('/app/wallet/reload/fpx', token, { fpx_bankId: 'MBB0228', amount: '50' })
      ).data;
      await decide(trx_id!, outcome);
      // The first decision is final: paying after a decline or cancel must neither revive the
      // reload nor move the balance.
      await decide(trx_id!, 'pay');
      expect((await post('/app/wallet/reload/check/status', token, { trx_id })).data.status).toBe('failed');
      expect(balanceOf('60123456789')).toBe('1250.50');
    },
  );

  it("keeps one user's reloads, cards and transactions from another", async () => {
    const other = tokenOf('60198765432');
    // Another user's record gets the same code as one that does not exist.
    expect((await post('/app/wallet/reload/check/status', other, { trx_id: 'RL2001' })).code).toBe(2);
    expect((await post('/app/wallet/transaction/details', other, { log_id: 'L1001' })).code).toBe(2);
    expect((await post('/app/wallet/reload/deno', other)).data.saved_cardList).toEqual([]);
    // The amount is valid, so the refusal can only come from the card.
    expect((await post('/app/wallet/reload/cc', other, { card_id: 'C1', amount: '50' })).code).toBe(0);
  });

  it.each([
    ['below the minimum', '49', 'A minimum reload of RM 50.00 is required.'],
    ['above what the wallet may hold', '3750', 'Sorry, the maximum amount for your wallet is RM 5000.'],
    ['not a whole amount', '50.5', 'Please enter a whole amount in ringgit'],
  ])('refuses a reload %s', async (_case, amount, message) => {
    // The demo balance decides the second case: 1250.50 + 3750 = 5000.50, just over 5000, while
    // 3749 would still fit.
    const answer = await post('/app/wallet/reload/fpx', demo(), { fpx_bankId: 'MBB0228', amount });
    expect(answer).toMatchObject({ code: 0, msg: message });
  });

  it('saves a card confirmed on its page, and confirms it once verified', async () => {
    const token = demo();
    const { trx_id } = (await post('/app/wallet/add/card', token)).data;
    // Until the payer confirms, the registration exists but answers code 2, as an unknown one
    // does.
    expect((await post('/app/wallet/add/card/status', token, { trx_id })).code).toBe(2);
    await decide(trx_id!, 'pay');
    expect((await post('/app/wallet/add/card/status', token, { trx_id })).code).toBe(1);
    expect((await post('/app/wallet/reload/deno', token)).data.saved_cardList).toHaveLength(2);
  });
});
