// The signed MyKad verification request: every verdict, score and personal field of the SDK's
// result as a text, with the digests of the uploaded pictures (which travel outside the signature).
import { StringHelper } from '../../../utils/UtilsHelper';
import type { EkycMyCardWiseResult } from '../../model/ekyc/EkycMyCardWiseResult';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';
import { confidenceText, dateText, flagText, numberText, oneLine } from './ekycRequestText';

/** MD5 digests of the three uploads. */
export interface MyCardDigests {
  /**
   * All three digests are copied into the body as given; nothing here hashes a picture or checks
   * that a digest belongs to it.
   */
  selfie: string;
  frontIc: string;
  backIc: string;
}

/**
 * Holds texts that are already finished: `fromResult` does all the conversion, and `toJson` hands
 * the fields on unchanged. Code that calls the constructor directly must supply the complete set
 * itself.
 */
export class EkycMyCardRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The 47 fields in body order. */
    readonly fields: Readonly<Record<string, string>>,
    time?: string,
  ) {
    super(time);
  }

  /**
   * Builds the request even from an incomplete result. A missing part does not drop its keys: they
   * stay in the body with an empty text, or "--" for the birth date, so the field count is the
   * same for every result.
   */
  static fromResult(result: EkycMyCardWiseResult, digests: MyCardDigests, time?: string): EkycMyCardRequest {
    // Absent and null data both become undefined here. The optional chains below then pass
    // undefined on to the text helpers, which turn it into the empty text.
    const front = result.idFront?.data ?? undefined;
    const back = result.idBack?.data ?? undefined;
    // Kept apart from its confidence because two cases differ: without liveness data
    // faceConfidence is "", while data that lacks the confidence gives "null".
    const liveness = result.livenessResult?.data ?? undefined;
    const mark = front?.landmarks;
    const ocr = front?.ocrScores;
    const backMark = back?.landmarks;
    // Key names do not always tell the source. The fraud flag comes from the card front, not from
    // the top of the result, and front_mark_mykadNumberScore reads a landmark although the
    // neighbouring Score keys read OCR scores. Line breaks in the address and street become
    // blanks, and the name has its MyKad symbol replaced.
    return new EkycMyCardRequest(
      {
        idFrontIsValid: flagText(result.idFrontIsValid),
        idBackIsValid: flagText(result.idBackIsValid),
        livenessDetected: flagText(result.livenessDetected),
        faceIsMatch: flagText(result.faceIsMatch),
        idFraudDetected: flagText(front?.idFraudDetected),
        ekycSuccess: flagText(result.ekycSuccess),
        selfieImg_md5: digests.selfie,
        frontIcImg_md5: digests.frontIc,
        backIcImg_md5: digests.backIc,
        faceConfidence: confidenceText(liveness ? liveness.mykadVsFaceConfidence : undefined),
        front_mark_malaysiaId: numberText(mark?.kadPengenalanMalaysiaLandmark),
        front_mark_securityChip: numberText(mark?.securityChip),
        front_mark_mscLogo: numberText(mark?.mscLogo),
        front_mark_ghostImg: numberText(mark?.ghostImage),
        front_mark_gender: numberText(mark?.gender),
        front_mark_name: numberText(mark?.name),
        front_mark_address: numberText(mark?.address),
        front_mark_malaysiaFlag: numberText(mark?.malaysiaFlag),
        front_mark_hibiscusLogo: numberText(mark?.hibiscusLogo),
        front_mark_facialImage: numberText(mark?.facialImage),
        front_mark_mykadLogo: numberText(mark?.mykadLogo),
        front_mark_mykadNumberScore: numberText(mark?.mykadNumber),
        front_mark_icNumberScore: numberText(ocr?.icNumber),
        front_mark_nameScore: numberText(ocr?.name),
        front_mark_addressScore: numberText(ocr?.address),
        front_mark_religionScore: numberText(ocr?.religion),
        front_mark_genderScore: numberText(ocr?.gender),
        // The citizenship landmark: the one score of the front that no other field carries.
        front_mark_citizenScore: numberText(mark?.citizen),
        back_mark_coatOfArmLandmark: numberText(backMark?.coatOfArmLandmark),
        back_mark_klccTower: numberText(backMark?.klccTower),
        back_mark_signature: numberText(backMark?.signature),
        back_mark_kingCrown: numberText(backMark?.kingCrown),
        back_mark_pengarahPendaftaran: numberText(backMark?.ketuaPengarahPendaftaranNegara),
        back_mark_myKadNumber: numberText(backMark?.myKadNumber),
        back_mark_tngLogo: numberText(backMark?.tngLogo),
        back_mark_chipLogo: numberText(backMark?.chipLogo),
        back_mark_atmLogo: numberText(backMark?.atmLogo),
        back_mark_serialNum: numberText(backMark?.serialNum),
        gender: front?.gender ?? '',
        dob: dateText(front?.birthDate),
        fullAddress: oneLine(front?.fullAddress),
        zipCode: front?.zipCode ?? '',
        state: front?.state ?? '',
        city: front?.city ?? '',
        street: oneLine(front?.street),
        name: StringHelper.replaceMyKadSymbol(front?.name),
        idno: front?.icNumber ?? '',
      },
      time,
    );
  }

  /**
   * A fresh copy, so keys added to the returned body later do not end up in `fields`.
   */
  toJson(): RequestBody {
    return { ...this.fields };
  }
}
