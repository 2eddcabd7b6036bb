// The identity SDK's answer to a MyKad verification (card front, card back, liveness selfie).
import { EkycMatching } from './EkycMatching';
import { ekycModel, Fields } from './ekycModel';
import { LivenessResult } from './LivenessResult';
import { MyCardIdBack } from './MyCardIdBack';
import { MyCardIdFront } from './MyCardIdFront';

export class EkycMyCardWiseResult extends ekycModel('the MyKad result', {
  code: Fields.resultCode,
  /** The SDK's failure message when present and not empty. */
  msg: Fields.nullableText,
  status: Fields.textOrEmpty,
  sessionId: Fields.textOrEmpty,
  idFrontIsValid: Fields.flagOrFalse,
  idBackIsValid: Fields.flagOrFalse,
  livenessDetected: Fields.flagOrFalse,
  faceIsMatch: Fields.flagOrFalse,
  ekycSuccess: Fields.flagOrFalse,
  idFront: Fields.part(MyCardIdFront),
  // An empty card back is a broken result, not a missing step.
  idBack: Fields.strictPart(MyCardIdBack),
  matchingResult: Fields.part(EkycMatching),
  livenessResult: Fields.part(LivenessResult),
}) {}
