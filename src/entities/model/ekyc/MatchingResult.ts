// The face comparison of the selfie with the document.
import { ekycModel, Fields } from './ekycModel';
import { Liveness } from './Liveness';

export class MatchingResult extends ekycModel('the face matching data', {
  livenessDetected: Fields.flag,
  faceIsMatch: Fields.flag,
  faceImageBase64: Fields.text,
  confidence: Fields.decimal,
  myKadVsFaceConfidence: Fields.lenientDecimal,
  passportVsFaceConfidence: Fields.lenientDecimal,
  liveness: Fields.part(Liveness),
}) {}
