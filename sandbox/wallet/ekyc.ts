// Identity verification of the signed-in user: a MyKad or passport verification (whose pictures
// must match the digests inside the signed fields) puts the user's status to "P" until a review
// decides ("ekycStatus" switch), and the status call answers the letter with the wallet limits.
import { createHash } from 'node:crypto';

import type { Routes, SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import { ekycLimits, type SandboxEkycSubmission } from './ekycSeed';
import { walletFail, walletOk } from './envelope';
import { signedIn } from './session';
import type { SandboxUser } from './userSeed';

/** The code of a verification the sandbox refuses. */
export const REFUSED_EKYC_CODE = 0;

export const EkycMessages = {
  // The key goes into the message so that the caller learns which of the many fields to correct.
  missingField: (key: string) => `The verification is missing "${key}"`,
  digestMismatch: (key: string) => `The picture "${key}" does not match its digest`,
  pending: 'Your verification is under review.',
  verified: 'Your account is already verified.',
  accepted: 'Your verification has been submitted for review.',
} as const;

/**
 * Each key listed here is required, and the first absent one in this order is the one reported.
 * The values are stored without being judged, so a check result such as "faceIsMatch" does not
 * affect the answer.
 */
const MY_CARD_TEXT_FIELDS = [
  'idFrontIsValid',
  'idBackIsValid',
  'livenessDetected',
  'faceIsMatch',
  'idFraudDetected',
  'ekycSuccess',
  'faceConfidence',
  'front_mark_malaysiaId',
  'front_mark_securityChip',
  'front_mark_mscLogo',
  'front_mark_ghostImg',
  'front_mark_gender',
  'front_mark_name',
  'front_mark_address',
  'front_mark_malaysiaFlag',
  'front_mark_hibiscusLogo',
  'front_mark_facialImage',
  'front_mark_mykadLogo',
  'front_mark_mykadNumberScore',
  'front_mark_icNumberScore',
  'front_mark_nameScore',
  'front_mark_addressScore',
  'front_mark_religionScore',
  'front_mark_genderScore',
  'front_mark_citizenScore',
  'back_mark_coatOfArmLandmark',
  'back_mark_klccTower',
  'back_mark_signature',
  'back_mark_kingCrown',
  'back_mark_pengarahPendaftaran',
  'back_mark_myKadNumber',
  'back_mark_tngLogo',
  'back_mark_chipLogo',
  'back_mark_atmLogo',
  'back_mark_serialNum',
  'gender',
  'dob',
  'fullAddress',
  'zipCode',
  'state',
  'city',
  'street',
  'name',
  'idno',
];

/**
 * Required in the same way as the MyKad list. The status call later builds its answer from
 * `passport_name`, `passport_surname` and `passportNo`, so these keys must stay.
 */
const PASSPORT_TEXT_FIELDS = [
  'passportType',
  'issuingCountry',
  'passport_nationality',
  'passport_name',
  'passport_surname',
  'passport_expiry',
  'faceConfidence',
  'passportNo',
  'passportIsValid',
  'livenessDetected',
  'faceIsMatch',
  'ekycSuccess',
  'gender',
  'dob',
  'additionalData',
];

/** Each picture with the signed field holding its digest. */
const MY_CARD_PICTURES = {
  frontIcImg: 'frontIcImg_md5',
  selfieImg: 'selfieImg_md5',
  backIcImg: 'backIcImg_md5',
};
const PASSPORT_PICTURES = { passportImg: 'passportImg_md5', selfieImg: 'selfieImg_md5' };

/** The pictures, unsigned: they travel beside the signed fields. */
export const EKYC_UNSIGNED_FIELDS = {
  'POST /app/ekyc/mycard/verification': Object.keys(MY_CARD_PICTURES),
  'POST /app/ekyc/passport/verification': Object.keys(PASSPORT_PICTURES),
};

/**
 * Hashes the picture's text as it arrives in the body, without decoding it first; a digest of the
 * decoded image bytes would not match.
 */
const md5OfText = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Gives the collected fields, or a message naming the first one that is not a string; the caller
 * tells the two apart with `typeof`. An empty text counts as present.
 */
function textFields(req: SandboxRequest, keys: readonly string[]): Record<string, string> | string {
  const body = req.body as Record<string, unknown>;
  const fields: Record<string, string> = {};
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') return EkycMessages.missingField(key);
    fields[key] = value;
  }
  return fields;
}

/**
 * Goes through the pictures in the order of the map and stops at the first fault, so one answer
 * names one picture even when several are wrong.
 */
function pictureFault(req: SandboxRequest, pictures: Record<string, string>): string | null {
  const body = req.body as Record<string, unknown>;
  for (const [picture, digestKey] of Object.entries(pictures)) {
    const data = body[picture];
    const digest = body[digestKey];
    if (typeof data !== 'string') return EkycMessages.missingField(picture);
    if (typeof digest !== 'string') return EkycMessages.missingField(digestKey);
    // The computed digest is lowercase hex and the comparison is exact, so the same digest in
    // capitals is refused.
    if (md5OfText(data) !== digest) return EkycMessages.digestMismatch(picture);
  }
  return null;
}

/**
 * A status that is missing, empty or not a text reads as "0", so the routes below can compare
 * letters without checking the profile first.
 */
const statusOf = (user: SandboxUser) => {
  const status = user.profile.ekyc_status;
  return typeof status === 'string' && status ? status : '0';
};

export const ekycRoutes = (state: SandboxState): Routes => {
  // Builds the handler for both document kinds, which differ only in the kind stored, the required
  // texts and the picture map. A rule changed here changes both routes.
  const verification = (
    kind: SandboxEkycSubmission['kind'],
    keys: readonly string[],
    pictures: Record<string, string>,
  ) =>
    signedIn(state, (req, user) => {
      const status = statusOf(user);
      // Only "P" and "A" block a submission. With any other status, such as "0", the user may
      // submit again, and the new entry joins the earlier ones.
      if (status === 'P') return walletFail(REFUSED_EKYC_CODE, EkycMessages.pending);
      if (status === 'A') return walletFail(REFUSED_EKYC_CODE, EkycMessages.verified);
      // The digest keys are added to the required texts, so a passport needs 15 + 2 = 17 fields.
      // The digests are therefore stored with the submission, while the pictures are only checked
      // and then dropped.
      const fields = textFields(req, [...keys, ...Object.values(pictures)]);
      if (typeof fields === 'string') return walletFail(REFUSED_EKYC_CODE, fields);
      const fault = pictureFault(req, pictures);
      if (fault) return walletFail(REFUSED_EKYC_CODE, fault);
      const id = user.profile.id as string;
      // The list is created at a user's first submission. Storing and the change to "P" come after
      // the last check, so a refused verification changes neither the list nor the status.
      (state.wallet.ekycSubmissions[id] ??= []).push({ kind, fields });
      user.profile.ekyc_status = 'P';
      return walletOk({ msg: EkycMessages.accepted });
    });

  return {
    'POST /app/ekyc/mycard/verification': verification('myCard', MY_CARD_TEXT_FIELDS, MY_CARD_PICTURES),
    'POST /app/ekyc/passport/verification': verification('passport', PASSPORT_TEXT_FIELDS, PASSPORT_PICTURES),

    'POST /app/ekyc/verification/status': signedIn(state, (_req, user) => {
      // Submissions are appended, so the last entry is the newest; without any, this is undefined
      // and the profile's details are used instead.
      const last = state.wallet.ekycSubmissions[user.profile.id as string]?.at(-1);
      const details = user.profile.details as { name?: unknown; icno?: unknown } | undefined;
      // A passport holds the name in two fields, joined here with a space: "v-passport_name" and
      // "v-passport_surname" give "v-passport_name v-passport_surname".
      const name =
        last?.kind === 'myCard'
          ? last.fields.name
          : last?.kind === 'passport'
            ? `${last.fields.passport_name} ${last.fields.passport_surname}`
            : String(details?.name ?? '');
      // Follows the same choice as the name, so both come from the same document. Without a
      // submission, a profile number that is not a text becomes an empty one.
      const idno =
        last?.kind === 'myCard'
          ? last.fields.idno
          : last?.kind === 'passport'
            ? last.fields.passportNo
            : typeof details?.icno === 'string'
              ? details.icno
              : '';
      return walletOk({ name, idno, ekyc_status: statusOf(user), ...ekycLimits });
    }),
  };
};
