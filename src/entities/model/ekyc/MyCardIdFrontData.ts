// What the SDK read from the front of a MyKad.
import { BirthData } from './BirthData';
import { FrontGlares, FrontLandmarks, FrontOcrScores } from './DocumentScores';
import { ekycModel, Fields } from './ekycModel';

export class MyCardIdFrontData extends ekycModel('the card front data', {
  state: Fields.text,
  /** May hold "¶" where a blank belongs. */
  name: Fields.text,
  gender: Fields.text,
  documentImageBase64: Fields.text,
  icNumber: Fields.text,
  birthDate: Fields.requiredPart(BirthData),
  /** Lines separated by line feeds. */
  fullAddress: Fields.text,
  faceImageBase64: Fields.text,
  street: Fields.text,
  type: Fields.text,
  idFraudDetected: Fields.flag,
  religion: Fields.text,
  landmarks: Fields.requiredPart(FrontLandmarks),
  city: Fields.text,
  isValid: Fields.flag,
  glares: Fields.requiredPart(FrontGlares),
  ocrScores: Fields.requiredPart(FrontOcrScores),
  birthDateISO: Fields.text,
  zipCode: Fields.text,
}) {}
