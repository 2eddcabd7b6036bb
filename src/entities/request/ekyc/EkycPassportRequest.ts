// The signed passport verification request: the SDK's passport result as texts, with the digests
// of the uploaded pictures (which travel outside the signature).
import type { EkycPassportWiseResult } from '../../model/ekyc/EkycPassportWiseResult';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';
import { confidenceText, dateText, flagText } from './ekycRequestText';

/** MD5 digests of the two uploads. */
export interface PassportDigests {
  selfie: string;
  passport: string;
}

/**
 * Like the MyKad request, it stores finished texts that `fromResult` prepares.
 */
export class EkycPassportRequest extends KaveloBaseRequestInfo {
  constructor(
    /** The 17 fields in body order. */
    readonly fields: Readonly<Record<string, string>>,
    time?: string,
  ) {
    super(time);
  }

  /**
   * Missing passport data leaves its keys in place as empty texts, with "--" for the birth date;
   * the verdict flags are still written from the top of the result.
   */
  static fromResult(
    result: EkycPassportWiseResult,
    digests: PassportDigests,
    time?: string,
  ): EkycPassportRequest {
    const passport = result.passport?.data ?? undefined;
    // Undefined here makes faceConfidence empty; liveness data without a passport confidence gives
    // "null" instead.
    const liveness = result.livenessResult?.data ?? undefined;
    // The two dates are treated differently: the expiry goes out as printed, such as "02 SEP
    // 2031", while the birth date is rebuilt as "1988-11-21". The name is not put through the
    // symbol replacement that the MyKad name needs.
    return new EkycPassportRequest(
      {
        passportType: passport?.passportType ?? '',
        issuingCountry: passport?.issuingCountry ?? '',
        passport_nationality: passport?.nationality ?? '',
        passport_name: passport?.name ?? '',
        passport_surname: passport?.surname ?? '',
        passport_expiry: passport?.expiryDate.originalString ?? '',
        faceConfidence: confidenceText(liveness ? liveness.passportVsFaceConfidence : undefined),
        passportNo: passport?.passportNumber ?? '',
        passportIsValid: flagText(result.passportIsValid),
        livenessDetected: flagText(result.livenessDetected),
        faceIsMatch: flagText(result.faceIsMatch),
        ekycSuccess: flagText(result.ekycSuccess),
        gender: passport?.gender ?? '',
        dob: dateText(passport?.birthDate),
        additionalData: passport?.optionalData ?? '',
        selfieImg_md5: digests.selfie,
        passportImg_md5: digests.passport,
      },
      time,
    );
  }

  /**
   * Copied so that changes to the body leave `fields` as they were.
   */
  toJson(): RequestBody {
    return { ...this.fields };
  }
}
