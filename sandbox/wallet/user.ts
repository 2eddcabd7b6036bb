// Sign-in and the device-change OTP. Wrong numbers, passwords and codes are refused with code 0 and
// a message, which the app shows as it is.
import type { Routes, SandboxRequest } from '../http';
import type { SandboxUser } from './userSeed';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';

export const SandboxMessages = {
  wrongPassword: 'The mobile number or password is incorrect',
  unknownNumber: 'This mobile number is not registered',
  noOtpRequested: 'Please request a new OTP',
  wrongOtp: 'Invalid OTP, please try again',
  incomplete: 'Incomplete request',
} as const;

type Fields = Record<string, string>;

/** The body's text fields, or null when one of `keys` is missing or not a text. */
export function textFields(req: SandboxRequest, keys: readonly string[]): Fields | null {
  const body = req.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object') return null;
  const fields: Fields = {};
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') return null;
    fields[key] = value;
  }
  return fields;
}

/** The account of a full number; a trunk "0" typed after the calling code is tolerated. */
export function userOf(state: SandboxState, hp: string): SandboxUser | undefined {
  return state.wallet.users.find((user) => {
    const dialcode = user.profile.dialcode as string;
    return user.hp === hp || `${dialcode}0${user.hp.slice(dialcode.length)}` === hp;
  });
}

/** Opens a session for the user and answers its token (also for tests that start signed in). */
export function issueSessionToken(state: SandboxState, user: SandboxUser): string {
  const token = `sandbox-token-${user.profile.id as string}-${++state.wallet.issuedTokens}`;
  state.wallet.sessions[token] = user.profile.id as string;
  return token;
}

function startSession(state: SandboxState, user: SandboxUser, message: string) {
  const token = issueSessionToken(state, user);
  return walletOk({ message, hp_verify: 0, user: user.profile, token });
}

export const userRoutes = (state: SandboxState): Routes => ({
  'POST /app/user/new/login': (req) => {
    const fields = textFields(req, [
      'dialcode',
      'hp',
      'password',
      'version',
      'push_token',
      'from',
      'device_id',
    ]);
    if (!fields) return walletFail(0, SandboxMessages.incomplete);
    const user = userOf(state, fields.hp!);
    if (!user || user.password !== fields.password) return walletFail(0, SandboxMessages.wrongPassword);
    if (user.deviceCheck && !user.devices.includes(fields.device_id!)) {
      return walletOk({ message: 'Please confirm this new device', hp_verify: 1, user: {}, token: '' });
    }
    return startSession(state, user, 'Signed in');
  },

  'POST /app/user/change/device/otp': (req) => {
    const fields = textFields(req, ['hp', 'type']);
    if (!fields || fields.type !== 'change_device') return walletFail(0, SandboxMessages.incomplete);
    const user = userOf(state, fields.hp!);
    if (!user) return walletFail(0, SandboxMessages.unknownNumber);
    state.wallet.pendingOtps[user.hp] = user.otp;
    return walletOk({ msg: 'The OTP has been sent', sec: '120' });
  },

  'POST /app/user/verify/change/device/otp': (req) => {
    const fields = textFields(req, ['hp', 'code', 'device_id', 'push_token', 'from', 'otp_type']);
    if (!fields || fields.otp_type !== 'change_device') return walletFail(0, SandboxMessages.incomplete);
    const user = userOf(state, fields.hp!);
    if (!user) return walletFail(0, SandboxMessages.unknownNumber);
    const pending = state.wallet.pendingOtps[user.hp];
    if (pending === undefined) return walletFail(0, SandboxMessages.noOtpRequested);
    if (pending !== fields.code) return walletFail(0, SandboxMessages.wrongOtp);
    delete state.wallet.pendingOtps[user.hp];
    user.devices.push(fields.device_id!);
    return startSession(state, user, 'Device confirmed');
  },
});
