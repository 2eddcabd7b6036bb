// The liveness selfie with its confidences against the document; a confidence the SDK did not
// give stays none (and is sent as "null").
import { ekycModel, Fields } from './ekycModel';
import { Liveness } from './Liveness';

export class LivenessResultData extends ekycModel('the liveness data', {
  livenessDetected: Fields.flag,
  faceIsMatch: Fields.flag,
  faceImageBase64: Fields.text,
  confidence: Fields.decimal,
  mykadVsFaceConfidence: Fields.nullableDecimal,
  passportVsFaceConfidence: Fields.nullableDecimal,
  liveness: Fields.part(Liveness),
}) {}
