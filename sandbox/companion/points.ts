// The point balance, the payment configuration and the merchant point offset quotes of a bound
// account.
// A quote below the redemption minimum answers 10006, one without points 10007.
import type { Routes, SandboxReply } from '../http';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../wallet/userSeed';
import { companionAccount, notOwnPath } from './account';
import { CompanionCodes, companionFail, companionOk } from './envelope';
import { withBearer } from './session';

/** Ringgit per point. */
const CONVERSION_RATE = 0.01;
/** The largest share of an amount points may pay, in per cent. */
const OFFSET_PERCENTAGE = 10;

const round2 = (value: number) => Math.round(value * 100) / 100;
const NOT_BOUND = 'You have not bound any Reward Points account yet';
const notBound = () => companionFail(CompanionCodes.notBound, NOT_BOUND);

/** A quote of what the points of the user's account pay of `amount`, or why there is none. */
export type OffsetQuote =
  | {
      ok: true;
      total_amount: number;
      offset_amount: number;
      offset_points: number;
      offset_percentage: number;
      conversion_rate: number;
      current_points_balance: string;
      remaining_points_balance: string;
    }
  | { ok: false; code: number; msg: string };

/** The quote the platform makes now; a purchase with points is charged by the same rule. */
export function offsetQuote(state: SandboxState, user: SandboxUser, amount: number): OffsetQuote {
  const account = companionAccount(state, user);
  if (!account?.bound) return { ok: false, code: CompanionCodes.notBound, msg: NOT_BOUND };
  if (!Number.isFinite(amount) || amount <= 0)
    return { ok: false, code: 0, msg: 'Invalid amount or merchant' };
  if (amount < state.companion.spendLimit)
    return {
      ok: false,
      code: CompanionCodes.belowMinimum,
      msg: 'To perform reward point redemption, the amount should be equal to or greater than RM',
    };
  if (account.points <= 0)
    return {
      ok: false,
      code: CompanionCodes.pointsInsufficient,
      msg: 'Your reward point balance is insufficient',
    };
  const offsetAmount = Math.min(
    round2((amount * OFFSET_PERCENTAGE) / 100),
    round2(account.points * CONVERSION_RATE),
  );
  const offsetPoints = Math.round(offsetAmount / CONVERSION_RATE);
  return {
    ok: true,
    total_amount: amount,
    offset_amount: offsetAmount,
    offset_points: offsetPoints,
    offset_percentage: OFFSET_PERCENTAGE,
    conversion_rate: CONVERSION_RATE,
    current_points_balance: account.points.toFixed(2),
    remaining_points_balance: (account.points - offsetPoints).toFixed(2),
  };
}

/** The answer of a quote call. */
export function quoteReply(quote: OffsetQuote): SandboxReply {
  if (!quote.ok) return companionFail(quote.code, quote.msg);
  const { ok: _ok, ...data } = quote;
  return companionOk(data);
}

export const companionPointRoutes = (state: SandboxState): Routes => ({
  'GET /api/v1/reward-points/:userId': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const account = companionAccount(state, user);
    if (!account?.bound) return notBound();
    return companionOk({ points: account.points.toFixed(2) });
  }),

  'GET /api/v1/payment/configuration': withBearer(state, () =>
    companionOk({ spend_limit: state.companion.spendLimit }),
  ),

  'GET /api/v1/payment/offset-details/:userId': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const quote = offsetQuote(state, user, Number(req.query.get('amount')));
    const unbound = !quote.ok && quote.code === CompanionCodes.notBound;
    if (!unbound && !req.query.get('merchant_name')) return companionFail(0, 'Invalid amount or merchant');
    return quoteReply(quote);
  }),
});
