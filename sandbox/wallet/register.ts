// Registration: the number check that sends the OTP, the OTP check, the e-mail and password check
// and the account creation. A created account signs in with its password like a seed account.
import type { Routes } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { SandboxMessages, textFields, userOf } from './user';
import { sandboxProfile, type SandboxUser } from './userSeed';

/** The OTP every registration receives. */
export const REGISTRATION_OTP = '123456';

export const RegistrationMessages = {
  numberTaken: 'This mobile number is already registered',
  emailTaken: 'This email address is already registered',
  notVerified: 'Please verify your mobile number first',
  weakPassword: 'The password does not meet the password rule',
  invalidPin: 'The transaction PIN must be 6 digits',
} as const;

/**
 * Used by both the e-mail and password check and the final registration, so a password accepted at
 * the first is not refused for its form at the second. The length limit covers the whole text, 8
 * to 15 characters.
 */
const PASSWORD_RULE = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[^\w\d]).{8,15}$/;
/** A payment PIN: six digits. */
export const PIN_RULE = /^\d{6}$/;

const emailTaken = (state: SandboxState, email: string) =>
  state.wallet.users.some((user) => String(user.profile.email).toLowerCase() === email.toLowerCase());

/** "yyyy-MM-dd HH:mm:ss" of now, as the wallet backend writes dates. */
const serverDate = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Checks nothing itself: the caller must already have made sure that the number and e-mail are
 * free, the number is verified, and the password and PIN are well formed.
 */
function createAccount(state: SandboxState, fields: Record<string, string>): SandboxUser {
  // One above the highest id in use, and 1001 when there are no users: with 1001 and 1002 present
  // the next is 1003. The ids must be numeric text, as a single other one would turn the result
  // into "NaN".
  const id = String(Math.max(1000, ...state.wallet.users.map((user) => Number(user.profile.id))) + 1);
  const now = serverDate();
  // The registering device is listed at once, unless its id is empty. The dates and ekyc_status
  // stand after the spread so that they override what sandboxProfile supplies.
  const user: SandboxUser = {
    hp: fields.hp!,
    password: fields.password!,
    paymentPin: fields.wallet_password!,
    deviceCheck: false,
    devices: fields.device_id ? [fields.device_id] : [],
    otp: REGISTRATION_OTP,
    profile: {
      ...sandboxProfile(id, fields.name!, fields.email!, fields.dialcode!, fields.hp!, '0.00'),
      created_at: now,
      updated_at: now,
      ekyc_status: '0',
    },
  };
  state.wallet.users.push(user);
  return user;
}

export const registerRoutes = (state: SandboxState): Routes => ({
  'POST /app/register/check/hp': (req) => {
    const fields = textFields(req, ['type', 'hp']);
    // Digits only: a number sent with a plus sign or spaces is refused as incomplete.
    if (!fields || fields.type !== 'register' || !/^\d+$/.test(fields.hp!)) {
      return walletFail(0, SandboxMessages.incomplete);
    }
    if (userOf(state, fields.hp!)) return walletFail(0, RegistrationMessages.numberTaken);
    // Stored under the number as sent, so the later calls must send exactly the same text.
    state.wallet.registrationOtps[fields.hp!] = REGISTRATION_OTP;
    return walletOk({ message: 'The OTP has been sent', nextAction: 'verify_otp', hp: fields.hp });
  },

  'POST /app/user/verify/register/otp': (req) => {
    const fields = textFields(req, ['hp', 'code']);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    const pending = state.wallet.registrationOtps[fields.hp!];
    if (pending === undefined) return walletFail(0, SandboxMessages.noOtpRequested);
    if (pending !== fields.code) return walletFail(0, SandboxMessages.wrongOtp);
    // Removed only after a match, so a wrong code can be corrected without a new request, while an
    // accepted one cannot be verified again.
    delete state.wallet.registrationOtps[fields.hp!];
    // A number may ask for and pass the OTP again before it registers; the test keeps it in the
    // list once.
    if (!state.wallet.verifiedRegistrations.includes(fields.hp!)) {
      state.wallet.verifiedRegistrations.push(fields.hp!);
    }
    return walletOk({ message: 'Mobile number verified', nextAction: 'details', hp: fields.hp });
  },

  'POST /app/register/check/email_pwd': (req) => {
    const fields = textFields(req, ['email', 'password']);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    // This call stores nothing and only gives the user an early answer, so the registration below
    // repeats both checks.
    if (emailTaken(state, fields.email!)) return walletFail(0, RegistrationMessages.emailTaken);
    if (!PASSWORD_RULE.test(fields.password!)) return walletFail(0, RegistrationMessages.weakPassword);
    return walletOk({ message: 'Email and password accepted', nextAction: 'pin' });
  },

  'POST /app/user/new/register': (req) => {
    const fields = textFields(req, [
      'dialcode',
      'name',
      'hp',
      'password',
      'wallet_password',
      'email',
      'device_id',
      'device_type',
      'push_token',
      'referral_code',
    ]);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    // Asked again although the first call did, because the number may have been registered since
    // the OTP was sent.
    if (userOf(state, fields.hp!)) return walletFail(0, RegistrationMessages.numberTaken);
    if (!state.wallet.verifiedRegistrations.includes(fields.hp!)) {
      return walletFail(0, RegistrationMessages.notVerified);
    }
    if (emailTaken(state, fields.email!)) return walletFail(0, RegistrationMessages.emailTaken);
    if (!PASSWORD_RULE.test(fields.password!)) return walletFail(0, RegistrationMessages.weakPassword);
    if (!PIN_RULE.test(fields.wallet_password!)) return walletFail(0, RegistrationMessages.invalidPin);
    // The verification is spent only after every check has passed. A registration refused for,
    // say, a five-digit PIN can therefore be sent again without a new OTP.
    state.wallet.verifiedRegistrations = state.wallet.verifiedRegistrations.filter((hp) => hp !== fields.hp);
    // No session is opened for the new account, which is why the answer points the app to login.
    createAccount(state, fields);
    return walletOk({ message: 'Registration successful', nextAction: 'login', hp: fields.hp });
  },
});
