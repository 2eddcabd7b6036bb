// Password recovery and change, and the payment-PIN change. The password endpoints serve the
// signed-out recovery as well, so they need no session; the PIN endpoints answer for the signed-in
// user. A new password is the one sign-in checks from then on, a new PIN the one payments check.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import type { PendingOtp } from './recoverySeed';
import { PIN_RULE, RegistrationMessages } from './register';
import { signedIn } from './session';
import { SandboxMessages, textFields, userOf } from './user';

/** How long a recovery OTP is accepted. */
export const RECOVERY_OTP_LIFETIME_MS = 5 * 60 * 1000;

export const RecoveryMessages = {
  expiredOtp: 'The OTP has expired, please request a new one',
  notVerified: 'Please verify the OTP first',
  weakPassword: 'The password does not meet the password rule',
  pinMismatch: 'The new PIN and its confirmation differ',
} as const;

/**
 * Each lookahead scans from the start, so the order of the characters is free. An underscore
 * counts as a word character and does not serve as the symbol: "Abcdef1!" passes, "Abcdef1_" does
 * not.
 */
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^\w\d]).{8,20}$/;

const pending = (code: string): PendingOtp => ({ code, expiresAt: Date.now() + RECOVERY_OTP_LIFETIME_MS });

/** Why a typed code is refused; null when it is accepted. */
function otpFault(otp: PendingOtp | undefined, code: string): string | null {
  // The order decides the message: a late code is reported as expired even when it was typed
  // correctly. A refusal leaves the OTP in place, so a mistyped code can be tried again until it
  // expires.
  if (!otp) return SandboxMessages.noOtpRequested;
  if (Date.now() > otp.expiresAt) return RecoveryMessages.expiredOtp;
  if (otp.code !== code) return SandboxMessages.wrongOtp;
  return null;
}

/** The state switch of an expired code: every recovery OTP sent so far is past its time. */
export function expireRecoveryOtps(state: SandboxState): void {
  // Changes the stored OTP objects in place. Codes requested afterwards get a fresh expiry, and
  // verifications already accepted are not touched.
  for (const otp of [...Object.values(state.wallet.resetOtps), ...Object.values(state.wallet.pinOtps)]) {
    otp.expiresAt = 0;
  }
}

/**
 * Both flows take three calls in order: request an OTP, verify it, set the new value. Each later
 * call needs the record the one before it left in state.wallet and removes it on success, so no
 * step can be skipped or repeated on its own.
 */
export const recoveryRoutes = (state: SandboxState): Routes => ({
  'POST /app/user/resend/otp': (req) => {
    const fields = textFields(req, ['hp', 'type']);
    if (!fields || fields.type !== 'reset_pwd') return walletFail(0, SandboxMessages.incomplete);
    const user = userOf(state, fields.hp!);
    if (!user) return walletFail(0, SandboxMessages.unknownNumber);
    // Keyed by the account's own hp, as in the next two calls, so all three meet on the same
    // entry. A repeated request overwrites the earlier OTP and restarts its five minutes.
    state.wallet.resetOtps[user.hp] = pending(user.otp);
    // A new request cancels a verification not yet used; without this, the earlier accepted code
    // could still set a password.
    delete state.wallet.verifiedResets[user.hp];
    return walletOk({ msg: 'The OTP has been sent', sec: '120' });
  },

  'POST /app/user/verify/reset/pwd/otp': (req) => {
    const fields = textFields(req, ['code', 'hp']);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    const user = userOf(state, fields.hp!);
    if (!user) return walletFail(0, SandboxMessages.unknownNumber);
    const fault = otpFault(state.wallet.resetOtps[user.hp], fields.code!);
    if (fault) return walletFail(0, fault);
    // An accepted OTP is used up here, so verifying the same code again answers that none was
    // requested.
    delete state.wallet.resetOtps[user.hp];
    // The accepted code itself is kept, because the reset call has no session and must show that
    // it knows the code.
    state.wallet.verifiedResets[user.hp] = fields.code!;
    return walletOk({ message: 'OTP verified', token: '', sec: '120' });
  },

  'POST /app/user/new_psw_reset': (req) => {
    const fields = textFields(req, ['hp', 'otp_code', 'password']);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    const user = userOf(state, fields.hp!);
    if (!user) return walletFail(0, SandboxMessages.unknownNumber);
    const verified = state.wallet.verifiedResets[user.hp];
    if (verified === undefined || verified !== fields.otp_code) {
      return walletFail(0, RecoveryMessages.notVerified);
    }
    // Checked before the verification is removed, so after a weak password the user can send a
    // better one without a new OTP.
    if (!PASSWORD_RULE.test(fields.password!)) return walletFail(0, RecoveryMessages.weakPassword);
    delete state.wallet.verifiedResets[user.hp];
    user.password = fields.password!;
    return walletOk({ message: 'Your password has been reset' });
  },

  'POST /app/transaction_pin/otp': signedIn(state, (req, user) => {
    const fields = textFields(req, ['otp_type']);
    if (!fields || fields.otp_type !== 'change_pin') return walletFail(0, SandboxMessages.incomplete);
    const id = user.profile.id as string;
    // PIN changes are keyed by user id in a store of their own, so an OTP requested for a password
    // reset does not count here.
    state.wallet.pinOtps[id] = pending(user.otp);
    // As with passwords, asking for a new OTP withdraws an earlier acceptance.
    state.wallet.verifiedPinChanges = state.wallet.verifiedPinChanges.filter((userId) => userId !== id);
    return walletOk('The OTP has been sent');
  }),

  'POST /app/transaction_pin/verify/otp': signedIn(state, (req, user) => {
    const fields = textFields(req, ['otp_type', 'otp_value']);
    if (!fields || fields.otp_type !== 'change_pin') return walletFail(0, SandboxMessages.incomplete);
    const id = user.profile.id as string;
    const fault = otpFault(state.wallet.pinOtps[id], fields.otp_value!);
    if (fault) return walletFail(0, fault);
    delete state.wallet.pinOtps[id];
    if (!state.wallet.verifiedPinChanges.includes(id)) state.wallet.verifiedPinChanges.push(id);
    return walletOk();
  }),

  'POST /app/transaction_pin/update': signedIn(state, (req, user) => {
    const fields = textFields(req, ['new_pin', 'confirm_new_pin']);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    const id = user.profile.id as string;
    // Unlike the password reset, the code is not asked for again: the session names the user, and
    // the id in this list is the proof.
    if (!state.wallet.verifiedPinChanges.includes(id)) return walletFail(0, RecoveryMessages.notVerified);
    if (!PIN_RULE.test(fields.new_pin!)) return walletFail(0, RegistrationMessages.invalidPin);
    if (fields.new_pin !== fields.confirm_new_pin) return walletFail(0, RecoveryMessages.pinMismatch);
    // Reached only when the PIN has six digits and matches its confirmation. A refusal above keeps
    // the verification for another try; success uses it up, so the next change needs a new OTP.
    state.wallet.verifiedPinChanges = state.wallet.verifiedPinChanges.filter((userId) => userId !== id);
    user.paymentPin = fields.new_pin!;
    return walletOk('Your transaction PIN has been updated');
  }),
});
