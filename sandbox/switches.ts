// State switches of the sandbox: faults that are a state rather than one answer. Set in-process
// through `Sandbox.control.set(switches)` or over HTTP with "POST /__sandbox/state" and the
// switches as the JSON body, on either server; a reset goes back to the seed.
//
// - "appUpdateAction": the version check's "action": "UP_TO_DATE" (the seed: nothing shown),
//   "NOTICE_NEW_VERSION" (the optional update alert), any other text such as "FORCE_UPDATE" (the
//   mandatory one).
// - "companionBound": {"hp", "bound"}: binds (true) or unbinds (false) the companion account of
//   the wallet account with that number, as a finished web-login binding or an unbind would.
// - "companionPoints": {"hp", "points"}: that account's point balance; 0 makes every quote
//   answer 10007 (balance insufficient).
// - "quickPaymentCard": {"hp", "on"}: quick payment on or off for every saved card of that
//   account; with it on, a merchant payment short of balance is charged to the card.
// - "ekycStatus": {"hp", "status"}: the eKYC status letter of the wallet account with that number
//   ("0", "P", "R", "A"), as a review decides it; a verification submitted puts it to "P".
// - "spendLimit": the redemption minimum in whole ringgit (seed 5); a quote for a smaller amount
//   answers 10006.
// - "delay": {"path", "ms"}: every answer of that path (either server) is made when the call
//   arrives and sent `ms` milliseconds later, as a slow server would (0 ends the delay); the
//   call's session is resolved on arrival, so a sign-out in between does not change the answer.
// - "walletBalance": {"hp", "balance"}: the wallet balance text ("0.00" for an empty wallet) of the
//   wallet account with that number, as a payment made elsewhere would leave it; sign-in, the home
//   list and the user summary answer it.
import type { SandboxState } from './state';

export interface SandboxSwitches {
  appUpdateAction?: string;
  delay?: { path: string; ms: number };
  companionBound?: { hp: string; bound: boolean };
  companionPoints?: { hp: string; points: number };
  ekycStatus?: { hp: string; status: string };
  spendLimit?: number;
  walletBalance?: { hp: string; balance: string };
  quickPaymentCard?: { hp: string; on: boolean };
}

function accountOf(state: SandboxState, hp: string) {
  const user = state.wallet.users.find((account) => account.hp === hp);
  const account = user && state.companion.accounts[user.profile.id as string];
  if (!account) throw new Error(`no sandbox account ${hp}`);
  return account;
}

export function applySwitches(state: SandboxState, switches: SandboxSwitches): void {
  if (switches.appUpdateAction !== undefined) state.wallet.appUpdate.action = switches.appUpdateAction;
  if (switches.delay) state.delays[switches.delay.path] = switches.delay.ms;
  if (switches.companionBound)
    accountOf(state, switches.companionBound.hp).bound = switches.companionBound.bound;
  if (switches.companionPoints)
    accountOf(state, switches.companionPoints.hp).points = switches.companionPoints.points;
  if (switches.ekycStatus) {
    const user = state.wallet.users.find((account) => account.hp === switches.ekycStatus!.hp);
    if (!user) throw new Error(`no sandbox account ${switches.ekycStatus.hp}`);
    user.profile.ekyc_status = switches.ekycStatus.status;
  }
  if (switches.spendLimit !== undefined) state.companion.spendLimit = switches.spendLimit;
  if (switches.walletBalance) {
    const user = state.wallet.users.find((account) => account.hp === switches.walletBalance!.hp);
    if (!user) throw new Error(`no sandbox account ${switches.walletBalance.hp}`);
    user.profile.wallet = { balance: switches.walletBalance.balance };
  }
  if (switches.quickPaymentCard) {
    const { hp, on } = switches.quickPaymentCard;
    const user = state.wallet.users.find((account) => account.hp === hp);
    if (!user) throw new Error(`no sandbox account ${hp}`);
    for (const card of state.wallet.cards) if (card.owner === user.profile.id) card.quick_payment = on;
  }
}
