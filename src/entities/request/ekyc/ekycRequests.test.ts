/*
 * Checks the exact texts and key order that the two verification requests put into their bodies.
 * Each helper takes a simulated SDK result as JSON, lets the test edit it, parses it into the
 * model and returns the request's fields, so a case covers the parsing as well as the writing. The
 * tables then change one detail per case and compare a single key. One further test runs the
 * signing and looks at what it adds to the body.
 */
import { simulatedMyKadResult, simulatedPassportResult } from '../../../extensions/ekycSimulatedResults';
import { EkycMyCardWiseResult } from '../../model/ekyc/EkycMyCardWiseResult';
import { EkycPassportWiseResult } from '../../model/ekyc/EkycPassportWiseResult';
import { EkycMyCardRequest } from './EkycMyCardRequest';
import { EkycPassportRequest } from './EkycPassportRequest';

const digests = { selfie: 'md5-selfie', frontIc: 'md5-front', backIc: 'md5-back' };

/**
 * The edit changes the raw JSON in place and must run before `fromJson`, so that a deleted part
 * reaches the model as missing. Its return value is ignored, which lets the cases use a bare
 * assignment or `delete` as the edit.
 */
const myKadFields = (edit: (json: any) => void = () => undefined) => {
  const json = simulatedMyKadResult();
  edit(json);
  return EkycMyCardRequest.fromResult(EkycMyCardWiseResult.fromJson(json), digests, '1735550000000').toJson();
};

/**
 * Same path as for the MyKad, with the two digests a passport has.
 */
const passportFields = (edit: (json: any) => void = () => undefined) => {
  const json = simulatedPassportResult();
  edit(json);
  return EkycPassportRequest.fromResult(
    EkycPassportWiseResult.fromJson(json),
    { selfie: 'md5-selfie', passport: 'md5-passport' },
    '1735550000000',
  ).toJson();
};

describe('the MyKad verification request', () => {
  it('carries the 47 fields as texts, in body order', () => {
    const fields = myKadFields();
    expect(Object.keys(fields)).toHaveLength(47);
    // Holds for missing values too, since they are written as "" or "--" rather than left
    // undefined.
    expect(Object.values(fields).every((value) => typeof value === 'string')).toBe(true);
    expect(Object.keys(fields).slice(0, 10)).toEqual([
      'idFrontIsValid',
      'idBackIsValid',
      'livenessDetected',
      'faceIsMatch',
      'idFraudDetected',
      'ekycSuccess',
      'selfieImg_md5',
      'frontIcImg_md5',
      'backIcImg_md5',
      'faceConfidence',
    ]);
    expect(Object.keys(fields).at(-1)).toBe('idno');
  });

  // Where `edit` is undefined the helper's default applies and the simulated result is used as it
  // is.
  it.each([
    { name: 'a birth date with one-digit month and day', edit: undefined, key: 'dob', sent: '1995-03-07' },
    { name: 'a landmark of 0.5', edit: undefined, key: 'front_mark_citizenScore', sent: '0.5' },
    { name: 'a landmark of 1', edit: undefined, key: 'front_mark_securityChip', sent: '1.0' },
    {
      name: 'a landmark of 0',
      // Zero is a real score and must not be mistaken for a missing one, which would give "".
      edit: (j: any) => (j.idFront.data.landmarks.mscLogo = 0),
      key: 'front_mark_mscLogo',
      sent: '0.0',
    },
    { name: 'a name with "¶"', edit: undefined, key: 'name', sent: 'AMINAH BINTI DEMO' },
    {
      name: 'an address over three lines',
      edit: undefined,
      key: 'fullAddress',
      sent: 'NO 12 JALAN MAWAR 3 TAMAN BUNGA 47301 PETALING JAYA',
    },
    {
      name: 'a street over two lines',
      edit: undefined,
      key: 'street',
      sent: 'NO 12 JALAN MAWAR 3 TAMAN BUNGA',
    },
    { name: 'a flag', edit: undefined, key: 'idFraudDetected', sent: 'false' },
    { name: 'the liveness confidence', edit: undefined, key: 'faceConfidence', sent: '0.87' },
    {
      name: 'liveness data without a MyKad confidence',
      // The liveness data is still there, so the confidence counts as having no value and is sent
      // as "null".
      edit: (j: any) => delete j.livenessResult.data.mykadVsFaceConfidence,
      key: 'faceConfidence',
      sent: 'null',
    },
    {
      name: 'no liveness data',
      // With the whole data gone the text is empty; together with the case above this pins the
      // difference between the two.
      edit: (j: any) => delete j.livenessResult.data,
      key: 'faceConfidence',
      sent: '',
    },
    { name: 'no card front', edit: (j: any) => delete j.idFront, key: 'dob', sent: '--' },
    {
      name: 'no card front, its landmarks',
      edit: (j: any) => delete j.idFront,
      key: 'front_mark_name',
      sent: '',
    },
    {
      name: 'no card front, its fraud flag',
      // Empty rather than "false": without a card front there is no verdict on fraud.
      edit: (j: any) => delete j.idFront,
      key: 'idFraudDetected',
      sent: '',
    },
    { name: 'no card back', edit: (j: any) => delete j.idBack, key: 'back_mark_kingCrown', sent: '' },
    {
      name: 'a year of more than four digits',
      // Month and day are padded to two digits, but the year is neither padded nor cut.
      edit: (j: any) => (j.idFront.data.birthDate.year = 19950),
      key: 'dob',
      sent: '19950-03-07',
    },
    {
      name: 'the back director landmark',
      edit: undefined,
      key: 'back_mark_pengarahPendaftaran',
      sent: '0.9',
    },
    { name: 'the picture digest of the front', edit: undefined, key: 'frontIcImg_md5', sent: 'md5-front' },
  ])('writes $name', ({ edit, key, sent }) => {
    expect(myKadFields(edit)[key]).toBe(sent);
  });

  it('signs the fields with "_token" and "time"', async () => {
    const json = simulatedMyKadResult();
    const request = EkycMyCardRequest.fromResult(
      EkycMyCardWiseResult.fromJson(json),
      digests,
      '1735550000000',
    );
    const body = await request.generate();
    // The three added keys must come after the request's own fields, in this order.
    expect(Object.keys(body).slice(-3)).toEqual(['_token', 'sign', 'time']);
    // The time given to `fromResult` is the one sent, not the moment of signing.
    expect(body.time).toBe('1735550000000');
    // The signed body holds the digest of the picture, not the picture itself.
    expect(body).not.toHaveProperty('frontIcImg');
  });
});

describe('the passport verification request', () => {
  it('carries the 17 fields in body order', () => {
    // Comparing the key arrays checks order and completeness at once, so a new, lost or moved
    // field fails here.
    expect(Object.keys(passportFields())).toEqual([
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
      'selfieImg_md5',
      'passportImg_md5',
    ]);
  });

  it.each([
    { name: 'the expiry as printed', edit: undefined, key: 'passport_expiry', sent: '02 SEP 2031' },
    { name: 'the birth date', edit: undefined, key: 'dob', sent: '1988-11-21' },
    { name: 'the passport confidence', edit: undefined, key: 'faceConfidence', sent: '0.84' },
    {
      name: 'a missing passport confidence as "null"',
      // Mirrors the MyKad rule: liveness data without its confidence gives "null", not "".
      edit: (j: any) => delete j.livenessResult.data.passportVsFaceConfidence,
      key: 'faceConfidence',
      sent: 'null',
    },
    { name: 'no passport data', edit: (j: any) => delete j.passport.data, key: 'dob', sent: '--' },
    { name: 'the optional data', edit: undefined, key: 'additionalData', sent: 'SIM<OPTIONAL' },
  ])('writes $name', ({ edit, key, sent }) => {
    expect(passportFields(edit)[key]).toBe(sent);
  });
});
