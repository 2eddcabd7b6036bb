// The identity SDK's answer to a passport verification (passport page, liveness selfie).
import { EkycMatching } from './EkycMatching';
import { EkycPassport } from './EkycPassport';
import { ekycModel, Fields } from './ekycModel';
import { LivenessResult } from './LivenessResult';

export class EkycPassportWiseResult extends ekycModel('the passport result', {
  code: Fields.resultCode,
  /** The SDK's failure message when present and not empty. */
  msg: Fields.nullableText,
  status: Fields.textOrEmpty,
  sessionId: Fields.textOrEmpty,
  passportIsValid: Fields.flagOrFalse,
  livenessDetected: Fields.flagOrFalse,
  faceIsMatch: Fields.flagOrFalse,
  ekycSuccess: Fields.flagOrFalse,
  passport: Fields.part(EkycPassport),
  matchingResult: Fields.part(EkycMatching),
  livenessResult: Fields.part(LivenessResult),
}) {}
