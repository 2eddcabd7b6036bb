// The point balance, the payment configuration and the point offset quotes of a bound account.
// A quote below the redemption minimum answers 10006, one without points 10007.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { companionAccount, notOwnPath } from './account';
import { CompanionCodes, companionFail, companionOk } from './envelope';
import { withBearer } from './session';

/** Ringgit per point. */
const CONVERSION_RATE = 0.01;
/** The largest share of an amount points may pay, in per cent. */
const OFFSET_PERCENTAGE = 10;

const round2 = (value: number) => Math.round(value * 100) / 100;
const notBound = () =>
  companionFail(CompanionCodes.notBound, 'You have not bound any Reward Points account yet');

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
    const account = companionAccount(state, user);
    if (!account?.bound) return notBound();
    const amount = Number(req.query.get('amount'));
    if (!req.query.get('merchant_name') || !Number.isFinite(amount) || amount <= 0)
      return companionFail(0, 'Invalid amount or merchant');
    if (amount < state.companion.spendLimit)
      return companionFail(
        CompanionCodes.belowMinimum,
        'To perform reward point redemption, the amount should be equal to or greater than RM',
      );
    if (account.points <= 0)
      return companionFail(CompanionCodes.pointsInsufficient, 'Your reward point balance is insufficient');
    const offsetAmount = Math.min(
      round2((amount * OFFSET_PERCENTAGE) / 100),
      round2(account.points * CONVERSION_RATE),
    );
    const offsetPoints = Math.round(offsetAmount / CONVERSION_RATE);
    return companionOk({
      total_amount: amount,
      offset_amount: offsetAmount,
      offset_points: offsetPoints,
      offset_percentage: OFFSET_PERCENTAGE,
      conversion_rate: CONVERSION_RATE,
      current_points_balance: account.points.toFixed(2),
      remaining_points_balance: (account.points - offsetPoints).toFixed(2),
    });
  }),
});
