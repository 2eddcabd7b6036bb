// Sessions of the wallet sandbox: every call after sign-in names its session by "_token" in the
// signed body. An unknown or ended token is answered with code 3, as the real backend ends a session.
import type { Handler, SandboxReply, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail } from './envelope';
import type { SandboxUser } from './userSeed';

/** The code of an ended session. */
export const SESSION_ENDED_CODE = 3;

export const SessionMessages = {
  ended: 'Your session has ended, please sign in again',
} as const;

/** A route that answers for the user of the call's session. */
export type UserHandler = (req: SandboxRequest, user: SandboxUser) => SandboxReply | Promise<SandboxReply>;

/** The "_token" of a signed body; empty when there is none. */
export function sessionToken(req: SandboxRequest): string {
  const value = (req.body as Record<string, unknown> | undefined)?._token;
  return typeof value === 'string' ? value : '';
}

/** The user whose session the call names, or undefined for an unknown or ended one. */
export function sessionUser(state: SandboxState, req: SandboxRequest): SandboxUser | undefined {
  const token = sessionToken(req);
  const userId = token ? state.wallet.sessions[token] : undefined;
  if (!userId) return undefined;
  return state.wallet.users.find((user) => user.profile.id === userId);
}

/** Wraps a route so that it runs only for a live session, with that session's user. */
export const signedIn =
  (state: SandboxState, handler: UserHandler): Handler =>
  (req) => {
    const user = sessionUser(state, req);
    return user ? handler(req, user) : walletFail(SESSION_ENDED_CODE, SessionMessages.ended);
  };

/** Ends the session the call names (logout); later calls with its token get code 3. */
export function endSession(state: SandboxState, req: SandboxRequest): void {
  delete state.wallet.sessions[sessionToken(req)];
}
