// The reward-point history of a bound account, paged and filtered by "type" (0 all, 1 earned,
// -1 used; an account not bound has none), and the redemption of points by a payment, which
// lowers the balance and adds a row.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../wallet/userSeed';
import { companionAccount, notOwnPath } from './account';
import { companionOk } from './envelope';
import { pointRow } from './pointHistorySeed';
import { withBearer } from './session';

/** A payment that paid part of its amount with points. */
export interface PointRedemption {
  /** The wallet account's full number. */
  hp: string;
  points: number;
  merchantName: string;
}

const wholeNumber = (text: string | null, fallback: number) => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) ? value : fallback;
};

export const companionPointHistoryRoutes = (state: SandboxState): Routes => ({
  'GET /api/v1/reward-points/:userId/histories': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const account = companionAccount(state, user);
    const limit = Math.max(1, wholeNumber(req.query.get('limit'), 15));
    const page = Math.max(1, wholeNumber(req.query.get('page'), 1));
    const type = wholeNumber(req.query.get('type'), 0);
    const history = account.bound ? account.history : [];
    const rows = type === 0 ? history : history.filter((row) => row.type === type);
    return companionOk({
      points: (account.bound ? account.points : 0).toFixed(2),
      histories: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(rows.length / limit)),
        total: rows.length,
        data: rows.slice((page - 1) * limit, page * limit),
      },
    });
  }),
});

/** Takes the points off the account of that number, as a payment that redeemed them would. */
export function redeemPoints(
  state: SandboxState,
  redemption: PointRedemption,
): { ok: boolean; points: number } {
  const user: SandboxUser | undefined = state.wallet.users.find((one) => one.hp === redemption.hp);
  if (!user) return { ok: false, points: 0 };
  const account = companionAccount(state, user);
  if (!account.bound || redemption.points <= 0 || redemption.points > account.points)
    return { ok: false, points: account.points };
  account.points -= redemption.points;
  account.history.unshift(
    pointRow(
      account.profile.id,
      account.history.length + 1,
      -1,
      redemption.points,
      redemption.merchantName,
      new Date(),
    ),
  );
  return { ok: true, points: account.points };
}
