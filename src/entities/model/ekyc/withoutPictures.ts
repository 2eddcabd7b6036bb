// The copies of a result that the companion platform's log receives: every picture blanked,
// absent parts left absent, everything else kept.
import type { EkycMatching } from './EkycMatching';
import type { EkycMyCardWiseResult } from './EkycMyCardWiseResult';
import type { EkycPassportWiseResult } from './EkycPassportWiseResult';
import type { LivenessResult } from './LivenessResult';

/**
 * The `&&` chain passes null through on both levels: a null step stays null, and a step without
 * data is copied with its data still null.
 */
const matchingWithoutPicture = (step: EkycMatching | null) =>
  step && step.copyWith({ data: step.data && step.data.copyWith({ faceImageBase64: '' }) });

/**
 * Same null handling as for the matching step.
 */
const livenessWithoutPicture = (step: LivenessResult | null) =>
  step && step.copyWith({ data: step.data && step.data.copyWith({ faceImageBase64: '' }) });

/**
 * `copyWith` keeps every field it is not given, so a picture field added to one of the data
 * classes stays in the copy until it is named here. The front blanks two pictures, the back one.
 */
export function myKadWithoutPictures(result: EkycMyCardWiseResult): EkycMyCardWiseResult {
  const { idFront, idBack } = result;
  return result.copyWith({
    idFront:
      idFront &&
      idFront.copyWith({
        data: idFront.data && idFront.data.copyWith({ documentImageBase64: '', faceImageBase64: '' }),
      }),
    idBack:
      idBack && idBack.copyWith({ data: idBack.data && idBack.data.copyWith({ documentImageBase64: '' }) }),
    matchingResult: matchingWithoutPicture(result.matchingResult),
    livenessResult: livenessWithoutPicture(result.livenessResult),
  });
}

/**
 * The passport step blanks its document picture only; the matching and liveness steps share the
 * helpers used for the MyKad.
 */
export function passportWithoutPictures(result: EkycPassportWiseResult): EkycPassportWiseResult {
  const { passport } = result;
  return result.copyWith({
    passport:
      passport &&
      passport.copyWith({ data: passport.data && passport.data.copyWith({ documentImageBase64: '' }) }),
    matchingResult: matchingWithoutPicture(result.matchingResult),
    livenessResult: livenessWithoutPicture(result.livenessResult),
  });
}
