// Automatic reload of the signed-in user: the configuration, its changes (switch, edit, delete) and
// a new one, confirmed with the SMS code (the account's OTP, 123456 for the seed users). Amounts
// arrive as decimal texts with a fractional part ("50.0", "73.25") and are kept as sent.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { autoReloadOf, cardJson, cardOf, cardsOf } from './cards';
import { walletFail, walletOk } from './envelope';
import { signedIn } from './session';
import { SandboxMessages } from './user';
import type { SandboxUser } from './userSeed';

/** The ends of the app's sliders, in ringgit. */
export const AUTO_RELOAD_RANGE = { min: '20', max: '500' } as const;

export const AutoReloadMessages = {
  badSetting: 'Please check the auto-reload setting',
  belowThreshold: 'The reload amount should be equal or higher than the threshold amount',
  outOfRange: `Amounts must be between RM ${AUTO_RELOAD_RANGE.min} and RM ${AUTO_RELOAD_RANGE.max}`,
  notConfigured: 'Auto-reload has not been set up',
  configured: 'Auto-reload has been set up already',
  badType: 'Unknown OTP type',
} as const;

/** A decimal text as the app writes it: digits, a point, digits. */
const DECIMAL = /^\d+\.\d+$/;
/**
 * Both switches travel as texts, so a JSON true or the number 1 is refused like any other value:
 * `field` turns a non-string into an empty text, which does not match.
 */
const FLAG = /^[01]$/;

const idOf = (user: SandboxUser) => user.profile.id as string;

/**
 * A missing key and a value of another type both read as an empty text, which the DECIMAL and FLAG
 * patterns reject, so callers need no separate check for absence.
 */
const field = (req: SandboxRequest, key: string): string => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** The refusal of a setting's fields, or null when they are sound. */
function settingFault(state: SandboxState, user: SandboxUser, req: SandboxRequest): string | null {
  const [threshold, amount] = [field(req, 'threshold'), field(req, 'reload_amount')];
  // A whole number such as "50" is refused, because the pattern wants a point with digits on both
  // sides; "50.0" passes. Signs, exponents and blanks cannot get through either, so Number below
  // never yields NaN.
  if (!DECIMAL.test(threshold) || !DECIMAL.test(amount)) return AutoReloadMessages.badSetting;
  if (!FLAG.test(field(req, 'enable')) || !FLAG.test(field(req, 'delete')))
    return AutoReloadMessages.badSetting;
  if (!cardOf(state, user, req)) return 'This card is not saved to your wallet';
  if (field(req, 'delete') === '1') return null;
  const [low, high] = [Number(AUTO_RELOAD_RANGE.min), Number(AUTO_RELOAD_RANGE.max)];
  // Both ends are allowed: "20.0" and "500.0" pass, "19.99" and "500.01" do not. The comparison
  // must be by number, since as texts "100.0" would sort before "20.0".
  if ([threshold, amount].some((text) => Number(text) < low || Number(text) > high))
    return AutoReloadMessages.outOfRange;
  // Equal amounts are accepted: a threshold of "50.0" goes with "50.0" or "73.25", while a
  // threshold of "100.0" with "73.25" is refused.
  if (Number(amount) < Number(threshold)) return AutoReloadMessages.belowThreshold;
  return null;
}

export const autoReloadRoutes = (state: SandboxState): Routes => ({
  'POST /app/wallet/auto/reload/data': signedIn(state, (_req, user) => {
    const config = autoReloadOf(state, user);
    const cards = cardsOf(state, user);
    const selected = config ? cards.filter((card) => card.id === config.card_id) : [];
    // Having no configuration is still a success: the switch and both amounts are "0" and no card
    // is selected, but the available cards and the range are filled in for a first setup.
    return walletOk({
      autoreload_enable: config?.enable ? '1' : '0',
      threshold: config?.threshold ?? '0',
      reload_amount: config?.reload_amount ?? '0',
      selected_card: selected.map((card) => cardJson(state, card)),
      avail_card: cards.map((card) => cardJson(state, card)),
      min_range: AUTO_RELOAD_RANGE.min,
      max_range: AUTO_RELOAD_RANGE.max,
    });
  }),

  'POST /app/wallet/auto/reload/update': signedIn(state, (req, user) => {
    const config = autoReloadOf(state, user);
    if (!config) return walletFail(0, AutoReloadMessages.notConfigured);
    const fault = settingFault(state, user, req);
    if (fault) return walletFail(0, fault);
    if (field(req, 'delete') === '1') {
      // Filtering replaces the array instead of changing it, so read `state.wallet.autoReloads`
      // afresh and do not hold on to an earlier reference.
      state.wallet.autoReloads = state.wallet.autoReloads.filter((item) => item !== config);
      return walletOk('Auto-reload removed');
    }
    // `config` is the object held in the state, so these assignments are the whole save. They
    // follow the checks, so a refused edit leaves the old setting untouched.
    config.threshold = field(req, 'threshold');
    config.reload_amount = field(req, 'reload_amount');
    config.enable = field(req, 'enable') === '1';
    config.card_id = field(req, 'card_id');
    return walletOk('Auto-reload updated');
  }),

  'POST /app/wallet/auto/reload/request/otp': signedIn(state, (req, user) => {
    if (field(req, 'type') !== 'auto-reload') return walletFail(0, AutoReloadMessages.badType);
    // One entry per user: asking again overwrites it. Its presence is what tells the confirmation
    // that a code was requested.
    state.wallet.autoReloadOtps[idOf(user)] = user.otp;
    return walletOk({ msg: 'The OTP has been sent', sec: '120' });
  }),

  'POST /app/wallet/auto/reload/otp-verify/update': signedIn(state, (req, user) => {
    const pending = state.wallet.autoReloadOtps[idOf(user)];
    if (pending === undefined) return walletFail(0, SandboxMessages.noOtpRequested);
    if (field(req, 'otp_code') !== pending) return walletFail(0, SandboxMessages.wrongOtp);
    // `autoReloadOf` returns the first entry of an owner, so a second one would be hidden from the
    // data and update routes. Changes to an existing setup go through the update route.
    if (autoReloadOf(state, user)) return walletFail(0, AutoReloadMessages.configured);
    const fault = settingFault(state, user, req);
    if (fault) return walletFail(0, fault);
    // The code is spent only once the other checks have passed. After a wrong code or a faulty
    // setting the app can confirm again without a new request; after a success, a repeat is told
    // that no OTP was requested.
    delete state.wallet.autoReloadOtps[idOf(user)];
    state.wallet.autoReloads.push({
      owner: idOf(user),
      card_id: field(req, 'card_id'),
      threshold: field(req, 'threshold'),
      reload_amount: field(req, 'reload_amount'),
      enable: field(req, 'enable') === '1',
    });
    return walletOk('Auto-reload activated');
  }),
});
