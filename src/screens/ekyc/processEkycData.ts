// What the ID choice does with the SDK's answer: decode it, write its pictures as files in the
// app's private cache, compress and hash them, send the log and the signed verification, and on
// success close the flow. The files live only for the attempt, whatever its outcome.
import { EkycController } from '../../controller/EkycController';
import { readController } from '../../controller/ControllerScope';
import { EkycMyCardWiseResult } from '../../entities/model/ekyc/EkycMyCardWiseResult';
import { EkycPassportWiseResult } from '../../entities/model/ekyc/EkycPassportWiseResult';
import { myKadWithoutPictures, passportWithoutPictures } from '../../entities/model/ekyc/withoutPictures';
import { isJsonObject } from '../../entities/model/jsonText';
import { FormatException } from '../../entities/network/KaveloGeneralResponse';
import { EkycMyCardImage } from '../../entities/request/ekyc/EkycMyCardImage';
import { EkycMyCardRequest } from '../../entities/request/ekyc/EkycMyCardRequest';
import { EkycPassportImage } from '../../entities/request/ekyc/EkycPassportImage';
import { EkycPassportRequest } from '../../entities/request/ekyc/EkycPassportRequest';
import { EkycVerificationType } from '../../entities/request/ekyc/EkycVerificationType';
import { AlertHelper } from '../../utils/AlertHelper';
import { isBase64 } from '../../utils/base64Text';
import { FileHelper } from '../../utils/FileHelper';
import { KaveloExceptionTransformer } from '../../utils/KaveloExceptionTransformer';
import type { LocalFile } from '../../utils/LocalFile';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { stringToMd5 } from '../../utils/networkHelper';
import { EkycRoutes } from './ekycRoutes';

/** The fixed names of the capture files. */
export const EkycCaptureFiles = {
  icFront: '/ekycIcFront.png',
  icBack: '/ekycIcBack.png',
  selfie: '/ekycSelfie.png',
  passport: '/ekycPassport.png',
} as const;

interface Upload {
  base64: string;
  md5: string;
}

/** Closes every screen above the eKYC intro and the intro itself, answering true to its opener. */
export function navigateToSummary(): void {
  NavigatorHelper.popUntil({ screenName: EkycRoutes.intro, needPopTop: true, value: true });
}

function decodeAnswer(answer: string): Record<string, unknown> {
  const json: unknown = JSON.parse(answer);
  if (!isJsonObject(json)) throw new FormatException('The identity SDK answered no result');
  return json;
}

/**
 * Writes each picture under its name, compresses it while the screen is shown (the written file
 * when compression fails) and answers the uploads with their digests. Every file of the attempt,
 * written or compressed, is deleted once `attempt` has ended, succeeded or not.
 */
async function withUploads(
  pictures: readonly { base64: string; suffix: string }[],
  isMounted: () => boolean,
  attempt: (uploads: Upload[]) => Promise<void>,
): Promise<void> {
  for (const { base64, suffix } of pictures)
    if (!isBase64(base64)) throw new FormatException(`The picture ${suffix} is not base64`);
  const files = new FileHelper();
  const compressed: LocalFile[] = [];
  try {
    await files.withTemporaryFiles(pictures, async (written) => {
      const uploads: Upload[] = [];
      for (const file of written) {
        const upload = isMounted() ? await files.resizeImage(file) : file;
        if (upload.uri !== file.uri) compressed.push(upload);
        const base64 = await files.fileToBase64(upload);
        uploads.push({ base64, md5: stringToMd5(base64) });
      }
      await attempt(uploads);
    });
  } finally {
    await Promise.all(compressed.map((file) => files.deleteFile(file)));
  }
}

async function processMyKad(answer: string, isMounted: () => boolean): Promise<void> {
  const result = EkycMyCardWiseResult.fromJson(decodeAnswer(answer));
  const failure = result.msg || result.idFront?.message || result.idBack?.message;
  if (failure) {
    await AlertHelper.showStandardAlert({ message: failure });
    return;
  }
  const pictures = [
    { base64: result.idFront?.data?.documentImageBase64 ?? '', suffix: EkycCaptureFiles.icFront },
    { base64: result.idBack?.data?.documentImageBase64 ?? '', suffix: EkycCaptureFiles.icBack },
    { base64: result.livenessResult?.data?.faceImageBase64 ?? '', suffix: EkycCaptureFiles.selfie },
  ];
  await withUploads(pictures, isMounted, async ([front, back, selfie]) => {
    const request = EkycMyCardRequest.fromResult(result, {
      selfie: selfie!.md5,
      frontIc: front!.md5,
      backIc: back!.md5,
    });
    const images = new EkycMyCardImage(front!.base64, selfie!.base64, back!.base64);
    if (!isMounted()) return;
    const controller = readController(EkycController);
    void controller.recordEkycData(
      JSON.stringify(myKadWithoutPictures(result).toJson()),
      EkycVerificationType.myCard,
    );
    await controller.processMyKadVerification(isMounted, navigateToSummary, images, request);
  });
}

async function processPassport(answer: string, isMounted: () => boolean): Promise<void> {
  const result = EkycPassportWiseResult.fromJson(decodeAnswer(answer));
  const failure = result.msg || result.passport?.message;
  if (failure) {
    await AlertHelper.showStandardAlert({ message: failure });
    return;
  }
  const pictures = [
    { base64: result.passport?.data?.documentImageBase64 ?? '', suffix: EkycCaptureFiles.passport },
    { base64: result.livenessResult?.data?.faceImageBase64 ?? '', suffix: EkycCaptureFiles.selfie },
  ];
  await withUploads(pictures, isMounted, async ([passport, selfie]) => {
    const request = EkycPassportRequest.fromResult(result, { selfie: selfie!.md5, passport: passport!.md5 });
    const images = new EkycPassportImage(passport!.base64, selfie!.base64);
    if (!isMounted()) return;
    const controller = readController(EkycController);
    void controller.recordEkycData(
      JSON.stringify(passportWithoutPictures(result).toJson()),
      EkycVerificationType.passport,
    );
    await controller.processPassportVerification(isMounted, navigateToSummary, images, request);
  });
}

/**
 * Processes a non-empty answer of the SDK for a MyKad (true) or a passport. A result that does
 * not decode, a picture that is not base64 or a file that cannot be written ends in the standard
 * alert; the user stays on the ID choice and can try again.
 */
export async function processEkycData(
  answer: string,
  isMyKad: boolean,
  isMounted: () => boolean,
): Promise<void> {
  try {
    if (isMyKad) await processMyKad(answer, isMounted);
    else await processPassport(answer, isMounted);
  } catch (error) {
    KaveloExceptionTransformer.parse(error);
  }
}
