// The home list of the signed-in user (balance, avatar, eKYC status, services) and the user
// summary (balance, referral code, eKYC status, unread count).
import { homeMediaUrl } from '../homeMedia';
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { walletOk } from './envelope';
import { unreadInboxCount } from './inbox';
import { signedIn } from './session';

/**
 * Both routes below read the balance here, so they show the same amount. A profile with no wallet,
 * or a wallet with no balance, counts as '0.00'.
 */
const walletBalance = (profile: Record<string, unknown>) =>
  (profile.wallet as { balance?: string } | null | undefined)?.balance ?? '0.00';

export const homeRoutes = (state: SandboxState): Routes => ({
  'POST /app/home/list': signedIn(state, (req, user) => {
    const id = user.profile.id as string;
    const details = user.profile.details as { avatar?: string } | null;
    // Services are picked by owner: user 1001 is seeded with three and 1002 with one, and a user
    // without any gets an empty list. Details may be null, which leaves the avatar as empty text.
    return walletOk({
      avatar: details?.avatar ?? '',
      wallet: walletBalance(user.profile),
      point: '0',
      roles: (user.profile.roles as string | undefined) ?? 'user',
      ekyc_status: (user.profile.ekyc_status as string | undefined) ?? '0',
      services: state.wallet.homeServices
        .filter((service) => service.owner === id)
        .map((service) => ({ id: service.id, name: service.name, icon: homeMediaUrl(req, service.icon) })),
    });
  }),

  'POST /app/inbox/count': signedIn(state, (_req, user) => {
    // The same id finds the user's inbox and the companion account, so the two stores must agree
    // on it.
    const id = user.profile.id as string;
    const details = user.profile.details as { name?: string } | null;
    // Points are cut to a whole number, so 12.9 is answered as 12, and a user without a companion
    // account has 0.
    return walletOk({
      inbox_count: unreadInboxCount(state, id),
      balance: walletBalance(user.profile),
      currency_code: 'MYR',
      username: details?.name ?? '',
      message: '',
      referral_code: (user.profile.referral_code as string | null | undefined) ?? null,
      point: Math.trunc(state.companion.accounts[id]?.points ?? 0),
      ekyc_status: (user.profile.ekyc_status as string | undefined) ?? '0',
    });
  }),
});
