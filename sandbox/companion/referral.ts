// Referral codes: a user's own record, and submitting the code of the user who referred them
// (once; an unknown or own code is refused). An empty code is a skip: accepted, nobody recorded.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import type { CompanionAccount } from './accountSeed';
import { bodyText, companionAccount, notOwnPath } from './account';
import { CompanionCodes, companionFail, companionOk } from './envelope';
import { withBearer } from './session';

/**
 * `upline` holds the referrer's code once one is recorded, which gives 1 here. `updated_at`
 * repeats the creation time, so recording an upline does not change it.
 */
const summary = (account: CompanionAccount) => ({
  id: account.referral.id,
  user_id: account.profile.id,
  is_referral: account.upline ? 1 : 0,
  referral_code: account.referral.code,
  created_at: account.referral.created_at,
  updated_at: account.referral.created_at,
});

export const companionReferralRoutes = (state: SandboxState): Routes => ({
  'GET /api/v1/user/:userId/referral': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    return companionOk(summary(companionAccount(state, user)));
  }),

  'POST /api/v1/user/:userId/referral': withBearer(state, (req, user) => {
    const refused = notOwnPath(req, user);
    if (refused) return refused;
    const account = companionAccount(state, user);
    // Matches the upper-cased comparison below, so " ab12 " finds the code AB12. Text of spaces
    // only becomes empty and counts as a skip.
    const code = bodyText(req, 'referral_code').trim().toUpperCase();
    if (!code) return companionOk();
    // Leaving out the caller's account makes their own code look unknown. The comparison is by
    // identity, so it needs companionAccount to return the very object held in the state.
    const referrer = Object.values(state.companion.accounts).find(
      (other) => other !== account && other.referral.code.toUpperCase() === code,
    );
    if (!referrer) return companionFail(CompanionCodes.invalidReferrer, 'Invalid referrer');
    // Comes after the lookup, so an account that has an upline still gets 10011 for an unknown
    // code and 10009 only for a valid one.
    if (account.upline) return companionFail(CompanionCodes.hasUpline, 'You already have an upline referrer');
    account.upline = referrer.referral.code;
    return companionOk(summary(referrer));
  }),
});
