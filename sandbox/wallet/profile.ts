// The signed-in user's profile: read, update, avatar upload and logout, each for the user of the
// call's session.
import { createHash } from 'node:crypto';

import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { endSession, signedIn } from './session';
import type { SandboxUser } from './userSeed';

/**
 * Null means missing or not a string, while an empty string comes back as it is. Callers rely on
 * that difference to let a field be cleared.
 */
const text = (req: SandboxRequest, key: string): string | null => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
};

type Details = Record<string, unknown>;
/**
 * When the profile has no details this returns a new object that is not attached to the user, so
 * writing into it would be lost. The handlers below assign a whole new details object instead.
 */
const details = (user: SandboxUser) => (user.profile.details ?? {}) as Details;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile as the backend answers it. */
function profileOf(user: SandboxUser) {
  const own = details(user);
  // Fields that are absent or not strings become empty text, except gender and ekyc_status, which
  // fall back to "M" and "0" even when stored empty.
  return {
    mobile_id: textOf(user.profile.hp),
    member_email: textOf(user.profile.email),
    gender: textOf(own.gender) || 'M',
    idno: textOf(own.icno),
    full_name: textOf(own.name),
    profile_img: textOf(own.avatar),
    ekyc_status: textOf(user.profile.ekyc_status) || '0',
    referral_code: textOf(user.profile.referral_code),
    term_msg: '',
    message: '',
  };
}

export const profileRoutes = (state: SandboxState): Routes => ({
  'POST /app/user/get/profile': signedIn(state, (_req, user) => walletOk(profileOf(user))),

  'POST /app/user/get/profile/update': signedIn(state, (req, user) => {
    const fullName = text(req, 'full_name');
    const idno = text(req, 'idno');
    const email = text(req, 'email');
    const gender = text(req, 'gender');
    // Compares with null rather than testing for falsy values: idno, email and gender may be
    // empty, but each must be sent.
    if (fullName === null || idno === null || email === null || gender === null)
      return walletFail(0, 'Incomplete request');
    if (!fullName.trim()) return walletFail(0, 'Please enter your full name');
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return walletFail(0, 'Invalid e-mail address');
    // Nothing is written before this point, so a refused update leaves the profile as it was.
    user.profile.email = email;
    // Spreading the old details first keeps entries this call does not carry, such as the avatar
    // address.
    user.profile.details = { ...details(user), name: fullName, icno: idno, gender };
    return walletOk(profileOf(user));
  }),

  // "avatar" is sent outside the signature; its MD5 inside it vouches for it.
  'POST /app/profile/upload_avatar': signedIn(state, (req, user) => {
    const avatar = text(req, 'avatar');
    const md5 = text(req, 'avatar_md5');
    if (!avatar || !md5) return walletFail(0, 'Incomplete request');
    // The digest covers the avatar text as sent, not a decoded picture, and is compared as
    // lower-case hex.
    if (createHash('md5').update(avatar, 'utf8').digest('hex') !== md5)
      return walletFail(0, 'The picture does not match its checksum');
    // The counter is shared by all users and grows with each upload, so a new picture gets a new
    // address: with the counter at 4, user 1001 gets 1001-5.png.
    const address = `http://${req.headers.host ?? '127.0.0.1'}/avatars/${user.profile.id as string}-${++state.wallet.avatarUploads}.png`;
    // The address is kept in two places that must agree; profileOf reads the one in details.
    user.profile.details = { ...details(user), avatar: address };
    user.profile.user_avatar = address;
    return walletOk({ status: 'success', profile_img: address });
  }),

  'POST /app/user/newlogout': signedIn(state, (req) => {
    endSession(state, req);
    return walletOk();
  }),
});
