// Sessions of the companion sandbox: every call after binding carries "Authorization: Bearer …".
// An unknown token is answered with code 3, as the platform ends a session.
import type { Handler, SandboxReply, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../wallet/userSeed';

export const COMPANION_SESSION_ENDED_CODE = 3;

export type CompanionUserHandler = (
  req: SandboxRequest,
  user: SandboxUser,
) => SandboxReply | Promise<SandboxReply>;

/** The bearer token of a call; empty when there is none. */
export function bearerToken(req: SandboxRequest): string {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1] ?? '';
}

/** Issues a companion token for a wallet user (what a successful binding hands back). */
export function startCompanionSession(state: SandboxState, user: SandboxUser): string {
  const token = `kx-${user.profile.id as string}-${++state.companion.issuedTokens}`;
  state.companion.sessions[token] = user.profile.id as string;
  return token;
}

/** The user a bearer token belongs to, or undefined for an unknown or ended one. */
export function companionUser(state: SandboxState, req: SandboxRequest): SandboxUser | undefined {
  const token = bearerToken(req);
  const userId = token ? state.companion.sessions[token] : undefined;
  if (!userId) return undefined;
  return state.wallet.users.find((user) => user.profile.id === userId);
}

/** Wraps a route so that it runs only with a live bearer token, for that token's user. */
export const withBearer =
  (state: SandboxState, handler: CompanionUserHandler): Handler =>
  (req) => {
    const user = companionUser(state, req);
    return user
      ? handler(req, user)
      : { body: { code: COMPANION_SESSION_ENDED_CODE, msg: 'Unauthenticated', data: null } };
  };
