/*
 * Pins how the eKYC step results are decoded from JSON, written back and copied. Each case starts
 * from a simulated MyKad or passport answer, usually with one edit, and passes it to a `fromJson`;
 * the outcome is a value read leniently, an exception, or a written form. Which of these applies
 * differs from part to part: the same kind of gap may be filled in one step and refused in
 * another. The later cases check that writing and reading again changes nothing, and that
 * `copyWith` leaves its source as it was.
 */
import { simulatedMyKadResult, simulatedPassportResult } from '../../../extensions/ekycSimulatedResults';
import type { Json } from '../jsonText';
import { EkycMatching } from './EkycMatching';
import { EkycMyCardWiseResult } from './EkycMyCardWiseResult';
import { EkycPassportWiseResult } from './EkycPassportWiseResult';
import { LivenessResult } from './LivenessResult';
import { LivenessResultData } from './LivenessResultData';
import { MatchingResult } from './MatchingResult';

/**
 * The `void` return lets a row pass a bare assignment or `delete` as its edit; whatever that
 * expression yields is dropped, and only the change made to the object counts.
 */
type Edit = (json: any) => void;

/** The MyKad fixture with one edit applied. */
const myKad = (edit: Edit): Json => {
  // The edit works in place, so rows stay independent only while the fixture function builds a new
  // object on each call; with a shared object, one row's edit would show up in the next.
  const json = simulatedMyKadResult();
  edit(json);
  return json;
};
/**
 * Counterpart of `myKad` for the passport answer; it returns the whole result, not only the
 * passport step.
 */
const passport = (edit: Edit): Json => {
  const json = simulatedPassportResult();
  edit(json);
  return json;
};

describe('the SDK results', () => {
  it('decode the simulated MyKad with every part', () => {
    const result = EkycMyCardWiseResult.fromJson(simulatedMyKadResult());
    // `toMatchObject` compares only the keys listed, so the printed text that the date also
    // carries does not matter here.
    expect(result.idFront?.data?.birthDate).toMatchObject({ day: 7, month: 3, year: 1995 });
    expect(result.idFront?.data?.landmarks.citizen).toBe(0.5);
    expect(result.idBack?.data?.landmarks.kingCrown).toBe(0.92);
    expect(result.livenessResult?.data?.mykadVsFaceConfidence).toBe(0.87);
    expect(result.matchingResult?.data?.liveness?.livenessDetected).toBe(true);
  });

  it('decode the simulated passport with every part', () => {
    const result = EkycPassportWiseResult.fromJson(simulatedPassportResult());
    expect(result.passport?.data?.expiryDate.originalString).toBe('02 SEP 2031');
    expect(result.livenessResult?.data?.passportVsFaceConfidence).toBe(0.84);
    // Null rather than 0 keeps a MyKad score that was not given apart from a real score of 0. The
    // matching data is different: further down, its missing MyKad score is written as 0.
    expect(result.livenessResult?.data?.mykadVsFaceConfidence).toBeNull();
  });

  it('read a failure holding only its code as text and a message', () => {
    // The code comes as the text '0' and has to end up as the number 0. Everything else left out
    // gets a neutral value: '' for texts, false for flags and null for the four parts, so a failed
    // run can be decoded without an exception.
    const result = EkycMyCardWiseResult.fromJson({ code: '0', msg: 'Face not detected' });
    expect(result).toMatchObject({
      code: 0,
      msg: 'Face not detected',
      status: '',
      sessionId: '',
      idFrontIsValid: false,
      idBackIsValid: false,
      livenessDetected: false,
      faceIsMatch: false,
      ekycSuccess: false,
      idFront: null,
      idBack: null,
      matchingResult: null,
      livenessResult: null,
    });
  });

  // The lenient gaps. Each `json` is built while the tests are being collected, before any of them
  // runs, and each `check` receives the decoded result.
  it.each([
    {
      name: 'an empty card front is no part',
      json: myKad((j) => (j.idFront = {})),
      // Only the front gets this treatment: an empty object for the card back is refused in the
      // next table.
      check: (r: any) => r.idFront === null,
    },
    {
      name: 'a null card back is no part',
      json: myKad((j) => (j.idBack = null)),
      // Null is the way to say that there is no back, since an empty object there throws.
      check: (r: any) => r.idBack === null,
    },
    {
      name: 'a numeric text landmark reads as its number',
      json: myKad((j) => (j.idFront.data.landmarks.gender = '0.75')),
      // Landmark scores may come as text: '0.75' is read as the number 0.75.
      check: (r: any) => r.idFront.data.landmarks.gender === 0.75,
    },
    {
      name: 'a word as landmark reads 0',
      json: myKad((j) => (j.idFront.data.landmarks.gender = 'high')),
      // An unreadable landmark falls back to 0 instead of throwing, so a 0 can mean either a real
      // score or one that could not be read.
      check: (r: any) => r.idFront.data.landmarks.gender === 0,
    },
    {
      name: 'a null landmark reads 0',
      json: myKad((j) => (j.idFront.data.landmarks.gender = null)),
      check: (r: any) => r.idFront.data.landmarks.gender === 0,
    },
    {
      name: 'a missing landmark reads 0',
      json: myKad((j) => delete j.idFront.data.landmarks.mscLogo),
      // A missing key ends in the same 0 as a null or a word.
      check: (r: any) => r.idFront.data.landmarks.mscLogo === 0,
    },
    {
      name: 'a matching step without "videoPath" reads the empty text',
      json: myKad((j) => delete j.matchingResult.videoPath),
      // Lenient in the matching step only; the liveness step is refused when its `videoPath` is
      // missing.
      check: (r: any) => r.matchingResult.videoPath === '',
    },
    {
      name: 'a back step without "sessionId" and "hashData" reads empty texts',
      json: myKad((j) => {
        // Both keys go in one edit. On the card front a missing `hashData` is an error, so the two
        // sides of the card cannot share one strict reader.
        delete j.idBack.sessionId;
        delete j.idBack.hashData;
      }),
      check: (r: any) => r.idBack.sessionId === '' && r.idBack.hashData === '',
    },
  ])('$name', ({ json, check }) => {
    // `toBe(true)` demands a real boolean, so a check has to end in a comparison. A failure
    // reports only the mismatch with true; the row's name tells which gap broke.
    expect(check(EkycMyCardWiseResult.fromJson(json))).toBe(true);
  });

  // The strict side: each of these single edits must fail the whole decode, even when it sits deep
  // in one part. Several rows are the counterpart of a lenient one above, such as text for the
  // selfie confidence, which throws even though '0.9' is numeric, while a landmark given as '0.75'
  // is read.
  it.each([
    { name: 'an empty card back object', json: myKad((j) => (j.idBack = {})) },
    { name: 'a card back with empty data', json: myKad((j) => (j.idBack.data = {})) },
    { name: 'a code that is a real number', json: myKad((j) => (j.code = 1.5)) },
    { name: 'a code that is a word', json: myKad((j) => (j.code = 'zero')) },
    { name: 'front data without "birthDateISO"', json: myKad((j) => delete j.idFront.data.birthDateISO) },
    { name: 'a card front without "meta"', json: myKad((j) => delete j.idFront.meta) },
    { name: 'a card front without "hashData"', json: myKad((j) => delete j.idFront.hashData) },
    { name: 'a flag given as text', json: myKad((j) => (j.idFront.data.isValid = 'true')) },
    { name: 'a glare flag left out', json: myKad((j) => delete j.idFront.data.glares.name) },
    { name: 'a liveness step without "videoPath"', json: myKad((j) => delete j.livenessResult.videoPath) },
    { name: 'a liveness step whose subcode is text', json: myKad((j) => (j.livenessResult.subcode = '0')) },
    {
      name: 'a selfie confidence given as text',
      json: myKad((j) => (j.livenessResult.data.confidence = '0.9')),
    },
    { name: 'a top-level flag that is a number', json: myKad((j) => (j.ekycSuccess = 1)) },
  ])('refuse $name', ({ json }) => {
    // The decode is wrapped in a function so that `expect` can catch the exception; called
    // directly, it would throw before the assertion started. No error type is asked for.
    expect(() => EkycMyCardWiseResult.fromJson(json)).toThrow();
  });

  // Here the passport's own step and data are strict about their texts and subcode, including the
  // date's text as printed.
  it.each([
    { name: 'a passport step without "subcode"', json: passport((j) => delete j.passport.subcode) },
    { name: 'passport data without "mrzString"', json: passport((j) => delete j.passport.data.mrzString) },
    {
      name: 'an expiry date without its printed text',
      json: passport((j) => delete j.passport.data.expiryDate.originalString),
    },
  ])('refuse a passport with $name', ({ json }) => {
    expect(() => EkycPassportWiseResult.fromJson(json)).toThrow();
  });

  describe('write themselves back', () => {
    it('with a missing MyKad confidence of the liveness data as null', () => {
      // The edit is applied to the full answer and then only its liveness step is taken, as
      // `LivenessResult` decodes that step by itself.
      const json = myKad((j) => delete j.livenessResult.data.mykadVsFaceConfidence).livenessResult as Json;
      const data = LivenessResult.fromJson(json).data as LivenessResultData;
      // The key has to be written with null: `toBeNull` fails on undefined, which is what a key
      // left out would give.
      expect(data.toJson().mykadVsFaceConfidence).toBeNull();
    });

    it('with a missing MyKad confidence of the matching data as 0', () => {
      // Mind the spelling: the matching data uses `myKadVsFaceConfidence` with a capital K, the
      // liveness data `mykadVsFaceConfidence`. Mixing them up would delete nothing and leave the
      // fixture's score in place.
      const json = myKad((j) => delete j.matchingResult.data.myKadVsFaceConfidence).matchingResult as Json;
      const data = EkycMatching.fromJson(json).data as MatchingResult;
      // In the matching data a missing score becomes 0, where the liveness data keeps null.
      expect(data.toJson().myKadVsFaceConfidence).toBe(0);
    });

    it('in the order of their keys, parts as objects and none as null', () => {
      // Removing the matching step shows how an absent part is written while the other parts are
      // present.
      const written = EkycMyCardWiseResult.fromJson(myKad((j) => delete j.matchingResult)).toJson();
      // Comparing the key arrays checks the order as well as the names, and shows that
      // `matchingResult` keeps its place although the part is missing.
      expect(Object.keys(written)).toEqual([
        'code',
        'msg',
        'status',
        'sessionId',
        'idFrontIsValid',
        'idBackIsValid',
        'livenessDetected',
        'faceIsMatch',
        'ekycSuccess',
        'idFront',
        'idBack',
        'matchingResult',
        'livenessResult',
      ]);
      expect(written.matchingResult).toBeNull();
      // `toEqual` also fails on extra keys, unlike `toMatchObject` in the first test, so the
      // written date must hold just these four. Going through JSON text turns whatever is nested
      // into plain objects first.
      expect(JSON.parse(JSON.stringify(written)).idFront.data.birthDate).toEqual(
        simulatedMyKadResult().idFront && {
          day: 7,
          month: 3,
          year: 1995,
          originalString: '07-03-1995',
        },
      );
    });

    it('and read back the same', () => {
      const once = EkycPassportWiseResult.fromJson(simulatedPassportResult());
      // The second decode starts from the text of the first one's output, as a reader of stored
      // JSON would.
      const twice = EkycPassportWiseResult.fromJson(JSON.parse(JSON.stringify(once.toJson())));
      // The two written forms are compared with each other and not with the fixture, because
      // decoding may normalise a value, such as a code of '0' becoming 0. What must hold is that a
      // second pass changes nothing more.
      expect(twice.toJson()).toEqual(once.toJson());
    });
  });

  it('copy with replaced fields and keep the rest', () => {
    const result = EkycMyCardWiseResult.fromJson(simulatedMyKadResult());
    const front = result.idFront!;
    // Changing one nested field takes a `copyWith` on each level: data, then step, then result.
    const copy = result.copyWith({
      idFront: front.copyWith({ data: front.data!.copyWith({ faceImageBase64: '' }) }),
    });
    expect(copy).toBeInstanceOf(EkycMyCardWiseResult);
    expect(copy.idFront?.data?.faceImageBase64).toBe('');
    expect(copy.idFront?.data?.documentImageBase64).toBe(front.data!.documentImageBase64);
    // The source must still hold its picture, which proves that the copy did not write into shared
    // data. It also shows that the fixture's picture is not empty to begin with.
    expect(result.idFront?.data?.faceImageBase64).not.toBe('');
    // An explicit null replaces the part. A `copyWith` that fell back with `??` would keep the old
    // card back and fail here.
    expect(result.copyWith({ idBack: null }).idBack).toBeNull();
  });
});
