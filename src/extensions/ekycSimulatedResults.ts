// The results our simulated identity SDK answers (the browser build and tests have no vendor
// SDK): a MyKad and a passport verification as the vendor's JSON, with small real pictures.

/** Small PNG pictures of a card front, a card back, a selfie and a passport page. */
export const SimulatedPictures = {
  front:
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAeCAYAAABqpJ3BAAAASElEQVR42u3XMRUAEBRAUcHMQkgijmBmDcxUsPHPucMLcMeXUu47dAAAAMEBY64dOYAvAa2W6wAAAAAAAAAAAAAADA0AAMCbDpWMvuXtm/XNAAAAAElFTkSuQmCC',
  back: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAeCAYAAABqpJ3BAAAAQUlEQVR42u3UMREAMAgAMZTgX09nHFQElcFxzfACsnycur25AAAAAAAAAAAAAAAAAJgCZGZvDgDge4CNAgAAjPYAoskc/zYMv3IAAAAASUVORK5CYII=',
  selfie:
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAYAAABzenr0AAAAWElEQVR42u3WsQ0AIAwDwew/BZNQZxLWgAlAAWQRpC9c+6o45u79ZQwAgC8BrZZppIBV8SnEFOU7CFOVRxH5ATflEQQAAAA4RH9sQYo1TPEP8JIBAABAkQEiAUnwF3DvhgAAAABJRU5ErkJggg==',
  passport:
    'iVBORw0KGgoAAAANSUhEUgAAACAAAAAsCAYAAAAEuLqPAAAASUlEQVR42u3VoQ0AIBAEQcr5SiiCSqiYDjCYpwESJAkZsebUuCtrjnxZAQAAOI291WsAAAAAAM4IAAAAAAAAAOAfQETkywAAADYFXlGYWKv4IAAAAABJRU5ErkJggg==',
} as const;

/**
 * Builds the request block that closes each step's answer. The two times are constants, with
 * respTs 1200 above reqTs, so repeated calls give equal results and a test can compare them whole.
 * Only reqId varies, and it names the step rather than the run: the MyKad and the passport result
 * both use sim-matching and sim-liveness, so it cannot tell the two apart.
 */
const meta = (reqId: string) => ({ reqTs: 1735550000000, respTs: 1735550001200, reqId });

/**
 * The MyKad holder's birth date; the passport result writes its own. Months count from 1, so month
 * 3 is March, unlike a JavaScript Date. The same day appears three more times as plain text: day
 * first in originalString, as 1995-03-07 in birthDateISO, and as the leading 950307 of icNumber,
 * so change them together. Every MyKad result refers to this one object, so a caller that modified
 * it would change later results too.
 */
const birthDate = { day: 7, month: 3, year: 1995, originalString: '07-03-1995' };

/** A MyKad verification that passed every step. */
export function simulatedMyKadResult(): Record<string, unknown> {
  // Nothing here is computed: the flags at the top repeat what the nested blocks say, for example
  // idFrontIsValid and idFront.data.isValid, so a failing variant has to change both places. The
  // top-level code is the number 0, while each step's code is the text 200. Key spelling matters
  // to a reader of this JSON: the matching block has myKadVsFaceConfidence and the liveness block
  // mykadVsFaceConfidence. The name is split by ¶ and the address by line breaks; street repeats
  // the first two address lines, and zipCode and city the third.
  return {
    code: 0,
    status: 'success',
    sessionId: 'sim-session-mykad',
    idFrontIsValid: true,
    idBackIsValid: true,
    livenessDetected: true,
    faceIsMatch: true,
    ekycSuccess: true,
    idFront: {
      status: 'success',
      code: '200',
      subcode: 0,
      message: '',
      sessionId: 'sim-session-mykad',
      data: {
        state: 'SELANGOR',
        name: 'AMINAH¶BINTI¶DEMO',
        gender: 'PEREMPUAN',
        documentImageBase64: SimulatedPictures.front,
        icNumber: '950307-10-5678',
        birthDate,
        fullAddress: 'NO 12 JALAN MAWAR 3\nTAMAN BUNGA\n47301 PETALING JAYA',
        faceImageBase64: SimulatedPictures.selfie,
        street: 'NO 12 JALAN MAWAR 3\nTAMAN BUNGA',
        type: 'mykad',
        idFraudDetected: false,
        religion: 'ISLAM',
        landmarks: {
          kadPengenalanMalaysiaLandmark: 0.98,
          gender: 0.97,
          name: 0.99,
          mscLogo: 0.95,
          securityChip: 1,
          religion: 0.93,
          citizen: 0.5,
          address: 0.96,
          facialImage: 0.99,
          ghostImage: 0.91,
          hibiscusLogo: 0.94,
          malaysiaFlag: 0.97,
          mykadNumber: 0.99,
          mykadLogo: 0.96,
        },
        city: 'PETALING JAYA',
        isValid: true,
        glares: {
          religion: false,
          gender: false,
          bottomRight: false,
          icNumber: false,
          name: false,
          address: false,
        },
        ocrScores: { icNumber: 0.99, name: 0.98, address: 0.9, religion: 0.95, gender: 0.97 },
        birthDateISO: '1995-03-07T00:00:00.000Z',
        zipCode: '47301',
      },
      meta: meta('sim-front'),
      hashData: 'sim-front-hash',
    },
    idBack: {
      status: 'success',
      code: '200',
      subcode: 0,
      message: '',
      sessionId: 'sim-session-mykad',
      data: {
        glares: { icNumber: false },
        ocrScores: { icNumber: 0.97 },
        landmarks: {
          kingCrown: 0.92,
          malaysiaLogo: 0.9,
          klccTower: 0.94,
          signature: 0.88,
          tngLogo: 0.91,
          ketuaPengarahPendaftaranNegara: 0.9,
          coatOfArmLandmark: 0.95,
          atmLogo: 0.93,
          chipLogo: 0.96,
          serialNum: 0.89,
          myKadNumber: 0.97,
        },
        documentImageBase64: SimulatedPictures.back,
        type: 'mykad',
        isValid: true,
        idFraudDetected: false,
      },
      meta: meta('sim-back'),
      hashData: 'sim-back-hash',
    },
    matchingResult: {
      status: 'success',
      code: '200',
      subcode: 0,
      data: {
        livenessDetected: true,
        faceIsMatch: true,
        faceImageBase64: SimulatedPictures.selfie,
        confidence: 0.93,
        myKadVsFaceConfidence: 0.87,
        liveness: { livenessDetected: true },
      },
      meta: meta('sim-matching'),
      videoPath: '',
    },
    livenessResult: {
      status: 'success',
      code: '200',
      subcode: 0,
      data: {
        livenessDetected: true,
        faceIsMatch: true,
        faceImageBase64: SimulatedPictures.selfie,
        confidence: 0.95,
        mykadVsFaceConfidence: 0.87,
        liveness: { livenessDetected: true },
      },
      meta: meta('sim-liveness'),
      videoPath: '/data/sim/liveness.mp4',
    },
  };
}

/** A passport verification that passed every step. */
export function simulatedPassportResult(): Record<string, unknown> {
  // One passport block takes the place of idFront and idBack, and passportIsValid replaces their
  // two flags; the matching and liveness blocks keep the MyKad shape, except that both spell the
  // score passportVsFaceConfidence. Several values are written twice and have to agree: in
  // mrzString, 881121 is the birth date 21 November 1988 and 310902 the expiry date 2 September
  // 2031, both as year, month, day. The surname TAN stands before the double filler and the given
  // names after it, matching the separate surname and name fields.
  return {
    code: 0,
    status: 'success',
    sessionId: 'sim-session-passport',
    passportIsValid: true,
    livenessDetected: true,
    faceIsMatch: true,
    ekycSuccess: true,
    passport: {
      status: 'success',
      code: '200',
      subcode: 0,
      message: '',
      data: {
        passportNumber: 'K12345678',
        documentImageBase64: SimulatedPictures.passport,
        passportType: 'P',
        optionalData: 'SIM<OPTIONAL',
        gender: 'M',
        birthDate: { day: 21, month: 11, year: 1988, originalString: '21 NOV 1988' },
        expiryDate: { day: 2, month: 9, year: 2031, originalString: '02 SEP 2031' },
        issuingCountry: 'SGP',
        nationality: 'SGP',
        name: 'WEI MING',
        surname: 'TAN',
        validCheckDigits: true,
        mrzString:
          'P<SGPTAN<<WEI<MING<<<<<<<<<<<<<<<<<<<<<<<<<<\nK12345678SGP8811212M3109021<<<<<<<<<<<<<<04',
      },
      meta: meta('sim-passport'),
      hashData: 'sim-passport-hash',
    },
    matchingResult: {
      status: 'success',
      code: '200',
      subcode: 0,
      data: {
        livenessDetected: true,
        faceIsMatch: true,
        faceImageBase64: SimulatedPictures.selfie,
        confidence: 0.91,
        passportVsFaceConfidence: 0.84,
        liveness: { livenessDetected: true },
      },
      meta: meta('sim-matching'),
      videoPath: '',
    },
    livenessResult: {
      status: 'success',
      code: '200',
      subcode: 0,
      data: {
        livenessDetected: true,
        faceIsMatch: true,
        faceImageBase64: SimulatedPictures.selfie,
        confidence: 0.94,
        passportVsFaceConfidence: 0.84,
        liveness: { livenessDetected: true },
      },
      meta: meta('sim-liveness'),
      videoPath: '/data/sim/liveness.mp4',
    },
  };
}
