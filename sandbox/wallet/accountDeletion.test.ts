// Closing an account in the sandbox: the wallet deletion ends the account for good; the companion
// records the deletion e-mail of the caller only.
import axios from 'axios';

import { startSandbox, type Sandbox } from '..';
import { startCompanionSession } from '../companion/session';
import { sandboxSettings } from '../settings';
import { SESSION_ENDED_CODE } from './session';
import { walletSignature } from './signature';
import { issueSessionToken, SandboxMessages } from './user';

const signed = (fields: Record<string, unknown>, token: string, time = '1700000000000') => {
  const body = { ...fields, _token: token };
  return { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time };
};

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick free ports, so this suite can run beside another that starts its
  // own sandbox.
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

const DEMO = '60123456789';
/**
 * Looks the user up in the current state at each call, because a reset replaces the state object
 * and a kept user would belong to the old one.
 */
const account = (hp: string) => sandbox.state.wallet.users.find((user) => user.hp === hp)!;

/**
 * Without `validateStatus`, axios rejects any status outside 2xx, so the refusals checked here
 * must arrive as a normal reply with the code in its body.
 */
async function wallet(path: string, fields: Record<string, unknown>, token = '') {
  const res = await axios.post(`${sandbox.wallet.url}${path}`, signed(fields, token), {
    headers: { Key: sandboxSettings.appKey },
  });
  return res.data as { code: number; msg: string };
}

/**
 * The defaults form a complete request; the spread comes last, so a test can blank any field, not
 * just the bank ones.
 */
const deletion = (bank: Partial<Record<string, string>> = {}) => ({
  contact_email: 'demo@kavelo.example',
  contact_hp: DEMO,
  bank_name: 'Maybank',
  bank_accNo: '114455667788',
  owner_bankAccName: 'Aminah Demo',
  termination_reason: 'Moving',
  ...bank,
});

const signIn = () =>
  wallet('/app/user/new/login', {
    dialcode: '60',
    hp: DEMO,
    password: 'Demo@1234',
    version: '1.0.0',
    push_token: '',
    from: 'android',
    device_id: 'd1',
  });

describe('the wallet deletion', () => {
  // The second token is never used for the deletion, so its refusal shows that sessions are
  // removed by owner, not just the one that made the call. Sign-in then fails as a wrong password
  // would, because the user is gone from the list.
  it('ends every session of the account, and the number can no longer sign in', async () => {
    const token = issueSessionToken(sandbox.state, account(DEMO));
    const other = issueSessionToken(sandbox.state, account(DEMO));
    expect((await wallet('/app/delete/account', deletion(), token)).code).toBe(1);
    expect((await wallet('/app/user/get/profile', {}, other)).code).toBe(SESSION_ENDED_CODE);
    expect(await signIn()).toMatchObject({ code: 0, msg: SandboxMessages.wrongPassword });
    expect(sandbox.state.wallet.accountDeletions).toEqual([expect.objectContaining({ userId: '1001' })]);
  });

  // Each row blanks one of the three bank fields while the seeded balance is not zero. The account
  // number is a single space, which counts as missing because the route trims before it checks.
  // The later sign-in shows that a refusal returns before the user is removed.
  it.each([
    { name: 'no bank name', bank: { bank_name: '' } },
    { name: 'no bank account', bank: { bank_accNo: ' ' } },
    { name: 'no account holder', bank: { owner_bankAccName: '' } },
  ])('with money left refuses $name and keeps the account', async ({ bank }) => {
    const token = issueSessionToken(sandbox.state, account(DEMO));
    expect((await wallet('/app/delete/account', deletion(bank), token)).code).toBe(0);
    expect((await signIn()).code).toBe(1);
  });

  // The balance text '0.00' becomes the number 0, which skips the bank check, so the blank fields
  // are accepted. The switch is set before the call because the route reads the balance when the
  // request arrives.
  it('an empty wallet needs no bank details', async () => {
    sandbox.control.set({ walletBalance: { hp: DEMO, balance: '0.00' } });
    const token = issueSessionToken(sandbox.state, account(DEMO));
    const empty = deletion({ bank_name: '', bank_accNo: '', owner_bankAccName: '', termination_reason: '' });
    expect((await wallet('/app/delete/account', empty, token)).code).toBe(1);
  });

  it('refuses a call without a live session', async () => {
    expect((await wallet('/app/delete/account', deletion(), 'sandbox-token-none')).code).toBe(
      SESSION_ENDED_CODE,
    );
    expect(sandbox.state.wallet.users.some((user) => user.hp === DEMO)).toBe(true);
  });
});

describe('the companion deletion e-mail', () => {
  // The user id in the path and the bearer token are passed separately, so a test can make them
  // disagree.
  const send = async (userId: string, token: string) => {
    const res = await axios.post(
      `${sandbox.companion.url}/api/v1/user/${userId}/deletion`,
      {
        email_address: 'demo@kavelo.example',
        bank_name: 'Maybank',
        bank_acc_no: '1144',
        user_fullname: 'Aminah Demo',
      },
      { headers: { Authorization: `Bearer ${token}` } },
    );
    return res.data as { code: number };
  };

  it('is recorded for the caller', async () => {
    const token = startCompanionSession(sandbox.state, account(DEMO));
    expect((await send('1001', token)).code).toBe(1);
    expect(sandbox.state.companion.deletionEmails).toEqual([
      expect.objectContaining({ userId: '1001', bank_acc_no: '1144' }),
    ]);
  });

  // Each row breaks one condition: the first has a live token but an id that is not its owner's,
  // the second the right id but an unknown token. The empty list shows that a refused call records
  // nothing.
  it.each([
    { name: 'another user’s id', userId: '1002', live: true },
    { name: 'no live token', userId: '1001', live: false },
  ])('is refused for $name', async ({ userId, live }) => {
    const token = live ? startCompanionSession(sandbox.state, account(DEMO)) : 'kx-none';
    expect((await send(userId, token)).code).not.toBe(1);
    expect(sandbox.state.companion.deletionEmails).toEqual([]);
  });
});
