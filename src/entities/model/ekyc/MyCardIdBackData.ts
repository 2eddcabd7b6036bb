// What the SDK read from the back of a MyKad.
import { BackGlares, BackLandmarks, BackOcrScores } from './DocumentScores';
import { ekycModel, Fields } from './ekycModel';

export class MyCardIdBackData extends ekycModel('the card back data', {
  glares: Fields.requiredPart(BackGlares),
  ocrScores: Fields.requiredPart(BackOcrScores),
  landmarks: Fields.requiredPart(BackLandmarks),
  documentImageBase64: Fields.text,
  type: Fields.text,
  isValid: Fields.flag,
  idFraudDetected: Fields.flag,
}) {}
