/*
 * Drives a running sandbox over HTTP to check the card and automatic reload routes as the app
 * would meet them. The suite shares one server, and the reset after each test brings back the seed
 * cards the next one counts on. Tests take a session token for one of two seed users, send it
 * through `post` and judge the answer by its envelope code. Adding a card takes two steps, the
 * signed call and then the gateway's settlement, which `addCard` joins.
 */
import axios from 'axios';

import { sessionTokenOf, walletCall } from '../../jest/sandboxClient';
import { startSandbox, type Sandbox } from '..';
import { CardMessages } from './cards';

describe('the wallet sandbox cards and automatic reload', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  });
  afterAll(() => sandbox.close());
  // The first test leaves four cards behind, while the next one expects the demo user to hold only
  // C1 again.
  afterEach(() => sandbox.control.reset());

  const demo = () => sessionTokenOf(sandbox, '60123456789');
  const other = () => sessionTokenOf(sandbox, '60198765432');
  const post = async (path: string, token: string, fields: Record<string, unknown> = {}) =>
    (await walletCall<unknown>(sandbox, path, fields, token)) as { code: number; msg: string; data: unknown };
  const cardIds = async (token: string) =>
    ((await post('/app/wallet/card/list', token)).data as { id: string }[]).map((card) => card.id);

  /** Adds a card as a person does on the card page. */
  async function addCard(token: string) {
    const page = await post('/app/wallet/add/card', token);
    // A refusal carries no `trx_id` to settle, so it goes back to the caller as it is; the check
    // for a fifth card reads its code and message.
    if (page.code !== 1) return page;
    const { trx_id } = page.data as { trx_id: string };
    await axios.post(`${sandbox.wallet.url}/gateway/settle`, `trx_id=${trx_id}&outcome=pay`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      maxRedirects: 0,
      // Settling answers with a 303, which axios would reject once redirects are off. Accepting
      // any status lets the helper end at the settlement without opening the return page.
      validateStatus: () => true,
    });
    return page;
  }

  it.each([
    '/app/wallet/card/list',
    '/app/wallet/remove/card',
    '/app/wallet/quick/payment/add',
    '/app/wallet/quick/payment/remove',
    '/app/wallet/auto/reload/data',
    '/app/wallet/auto/reload/update',
    '/app/wallet/auto/reload/request/otp',
    '/app/wallet/auto/reload/otp-verify/update',
  ])('answers %s only within a session', async (path) => {
    expect((await post(path, 'not-a-session')).code).toBe(3);
  });

  it('refuses a fifth card, gives a new card an id never used before, and keeps a removed card removed', async () => {
    const token = demo();
    // The demo user starts with C1, so three additions reach the limit of four and the next one
    // must fail.
    for (let i = 0; i < 3; i += 1) expect((await addCard(token)).code).toBe(1);
    expect(await cardIds(token)).toEqual(['C1', 'C2', 'C3', 'C4']);
    expect(await addCard(token)).toMatchObject({ code: 0, msg: CardMessages.limitReached });
    expect((await post('/app/wallet/remove/card', token, { card_id: 'C4' })).code).toBe(1);
    // The same call again finds no such card, which shows that the first removal took effect.
    expect((await post('/app/wallet/remove/card', token, { card_id: 'C4' })).code).toBe(0);
    await addCard(token);
    // Three cards were left, so there was room for one more, and it is named C5 although C4 had
    // become free.
    expect(await cardIds(token)).toEqual(['C1', 'C2', 'C3', 'C5']);
  });

  it("keeps each user's cards apart", async () => {
    expect((await post('/app/wallet/remove/card', other(), { card_id: 'C1' })).code).toBe(0);
    // The route looks the card up among the caller's own before it compares the PIN, so ownership
    // alone is enough for the refusal.
    expect(
      (await post('/app/wallet/quick/payment/add', other(), { card_id: 'C1', password: '654321' })).code,
    ).toBe(0);
    expect(await cardIds(demo())).toEqual(['C1']);
    expect(await cardIds(other())).toEqual([]);
  });

  it('sets up automatic reload only with the code it sent', async () => {
    const token = demo();
    const setting = { threshold: '50.0', reload_amount: '73.25', enable: '1', card_id: 'C1', delete: '0' };
    const confirm = (otp_code: string) =>
      post('/app/wallet/auto/reload/otp-verify/update', token, { ...setting, otp_code });
    // Even the right code fails here, because nothing has been requested yet.
    expect((await confirm('123456')).code).toBe(0);
    expect((await post('/app/wallet/auto/reload/request/otp', token, { type: 'auto-reload' })).code).toBe(1);
    // A wrong code does not use up the request, so the right one succeeds next without asking
    // again.
    expect((await confirm('000000')).msg).toBe('Invalid OTP, please try again');
    expect((await confirm('123456')).code).toBe(1);
    expect((await post('/app/wallet/auto/reload/data', token)).data).toMatchObject({
      autoreload_enable: '1',
      threshold: '50.0',
      reload_amount: '73.25',
      selected_card: [{ id: 'C1', autoreload: '1' }],
    });
  });
});
