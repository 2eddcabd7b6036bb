// Calls the wallet sandbox as the app does, for the sandbox's own tests: a signed body with the
// session token of a sandbox account, and the envelope it answers.
import axios from 'axios';

import type { Sandbox } from '../sandbox';
import { sandboxSettings } from '../sandbox/settings';
import { walletSignature } from '../sandbox/wallet/signature';
import { issueSessionToken } from '../sandbox/wallet/user';
import type { SandboxUser } from '../sandbox/wallet/userSeed';

export interface WalletEnvelope<Data = Record<string, unknown>> {
  code: number;
  msg: string;
  data?: Data;
}

export const sandboxAccount = (sandbox: Sandbox, hp: string): SandboxUser => {
  const account = sandbox.state.wallet.users.find((user) => user.hp === hp);
  if (!account) throw new Error(`no sandbox account ${hp}`);
  return account;
};

/** A live session of the account, as its sign-in would open one. */
export const sessionTokenOf = (sandbox: Sandbox, hp: string): string =>
  issueSessionToken(sandbox.state, sandboxAccount(sandbox, hp));

/** The account's balance as the sandbox keeps it ("1250.50"). */
export const balanceTextOf = (sandbox: Sandbox, hp: string): string =>
  (sandboxAccount(sandbox, hp).profile.wallet as { balance: string }).balance;

/** The fields with "_token", signed with the sandbox's secret. */
export function signedBody(fields: Record<string, unknown>, token: string, time = '1700000000000') {
  const body = { ...fields, _token: token };
  return { ...body, sign: walletSignature(body, time, sandboxSettings.signingSecret), time };
}

/** Posts a signed call to the wallet sandbox and answers its envelope. */
export async function walletCall<Data = Record<string, unknown>>(
  sandbox: Sandbox,
  path: string,
  fields: Record<string, unknown>,
  token: string,
): Promise<WalletEnvelope<Data>> {
  const res = await axios.post(`${sandbox.wallet.url}${path}`, signedBody(fields, token), {
    headers: { Key: sandboxSettings.appKey },
  });
  return res.data as WalletEnvelope<Data>;
}
