// What the companion endpoints share: the companion account of a wallet user, and the check that
// a path's user id is the caller's own.
import type { SandboxReply, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../wallet/userSeed';
import { type CompanionAccount, companionAccountOf } from './accountSeed';
import { CompanionCodes, companionFail } from './envelope';

/** The companion account of a wallet user; a user registered since the seed gets a new one. */
export function companionAccount(state: SandboxState, user: SandboxUser): CompanionAccount {
  const id = user.profile.id as string;
  const name = String((user.profile.details as { name?: string } | undefined)?.name ?? '');
  state.companion.accounts[id] ??= companionAccountOf(
    6000 + Number(id),
    name,
    name.toLowerCase().replace(/\s+/g, ''),
    user.hp,
    0,
  );
  return state.companion.accounts[id];
}

/** The refusal of a call about another user's id, or null when the path names the caller. */
export function notOwnPath(req: SandboxRequest, user: SandboxUser): SandboxReply | null {
  return req.params.userId === user.profile.id
    ? null
    : companionFail(CompanionCodes.noAuthorization, 'You have no authorization to proceed this request');
}

/** The body's text field; empty when absent. */
export function bodyText(req: SandboxRequest, key: string): string {
  const value = (req.body as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}
