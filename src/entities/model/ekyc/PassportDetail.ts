// What the SDK read from the page of a passport.
import { BirthData } from './BirthData';
import { ekycModel, Fields } from './ekycModel';

export class PassportDetail extends ekycModel('the passport data', {
  passportNumber: Fields.text,
  documentImageBase64: Fields.text,
  passportType: Fields.text,
  optionalData: Fields.text,
  gender: Fields.text,
  birthDate: Fields.requiredPart(BirthData),
  expiryDate: Fields.requiredPart(BirthData),
  issuingCountry: Fields.text,
  nationality: Fields.text,
  name: Fields.text,
  surname: Fields.text,
  validCheckDigits: Fields.flag,
  /** The machine-readable zone. */
  mrzString: Fields.text,
}) {}
