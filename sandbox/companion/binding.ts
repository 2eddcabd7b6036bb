// Binding a wallet user's companion account. The check-status call is how the app gets its
// companion (bearer) token: it names the wallet session in its body. Binding names the wallet
// session and the token the web login handed out; unbinding needs the bearer token.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../wallet/userSeed';
import { bodyText, companionAccount, notOwnPath } from './account';
import { CompanionCodes, companionFail, companionOk } from './envelope';
import { COMPANION_SESSION_ENDED_CODE, startCompanionSession, withBearer } from './session';

/** The wallet user of a live wallet session token. */
function walletSessionUser(state: SandboxState, token: string): SandboxUser | undefined {
  const userId = token ? state.wallet.sessions[token] : undefined;
  return userId ? state.wallet.users.find((user) => user.profile.id === userId) : undefined;
}

const sessionEnded = () => companionFail(COMPANION_SESSION_ENDED_CODE, 'Unauthenticated');
const noAuthorization = () =>
  companionFail(CompanionCodes.noAuthorization, 'You have no authorization to proceed this request');

export const companionBindingRoutes = (state: SandboxState): Routes => ({
  'POST /api/v1/bind-tovik-account/check-status/:userId': (req) => {
    const user = walletSessionUser(state, bodyText(req, 'token'));
    if (!user) return sessionEnded();
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const account = companionAccount(state, user);
    const token = startCompanionSession(state, user);
    return account?.bound
      ? companionOk({ token, status: 1, user: account.profile })
      : companionOk({ token, status: 0 });
  },

  'POST /api/v1/bind-tovik-account': (req) => {
    const user = walletSessionUser(state, bodyText(req, 'dravo_token'));
    if (!user) return sessionEnded();
    if (bodyText(req, 'user_id') !== user.profile.id) return noAuthorization();
    const webLogin = state.companion.webLogins.findIndex((login) => login.token === bodyText(req, 'token'));
    const account = companionAccount(state, user);
    if (webLogin < 0 || !account) return noAuthorization();
    const { phone } = state.companion.webLogins[webLogin]!;
    const takenByOther = Object.entries(state.companion.accounts).some(
      ([owner, other]) => owner !== user.profile.id && other.bound && other.profile.phone === phone,
    );
    if (takenByOther)
      return companionFail(CompanionCodes.boundByOther, 'The account has already been bound by other user');
    // A web-login token binds once.
    state.companion.webLogins.splice(webLogin, 1);
    account.bound = true;
    return companionOk({ token: startCompanionSession(state, user), status: 1, user: account.profile });
  },

  'POST /api/v1/bind-tovik-account/unbind': withBearer(state, (req, user) => {
    if (bodyText(req, 'user_id') !== user.profile.id) return noAuthorization();
    const account = companionAccount(state, user);
    if (!account?.bound)
      return companionFail(CompanionCodes.notBound, 'You have not bound any Reward Points account yet');
    account.bound = false;
    return companionOk();
  }),
});
