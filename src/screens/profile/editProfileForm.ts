// What the edit-profile form shows and saves, from the fresh profile and the user it was opened with.
import { EkycStatus } from '../../entities/model/user/EkycAlertModel';
import type { UserProfile } from '../../entities/model/profile/UserProfile';
import type { User } from '../../entities/model/user/User';
import type { Lt } from '../../l10n/Lt';
import { myKadBirthDate } from '../../utils/myKadBirthDate';
import { UtilsHelper } from '../../utils/UtilsHelper';

export interface EditProfileForm {
  name: string;
  mobile: string;
  email: string;
  /** The ID number as it is saved: the profile's, else the user's. */
  idno: string;
  /** The ID number as shown: masked for a verified (or pending) user. */
  shownId: string;
  birthDate: Date | null;
  /** The gender code as loaded ("" when the profile has none); saved as it is unless changed. */
  genderCode: string;
  /** The gender as shown, in the language of the moment the form was filled. */
  genderChoice: string;
}

export function genderChoiceOf(code: string, lt: Lt): string {
  if (code === '') return '';
  return code === 'M' ? lt.title_male : lt.title_female;
}

export function editProfileForm(
  profile: UserProfile,
  user: User | null,
  lt: Lt,
  today?: Date,
): EditProfileForm {
  const idno = profile.idno || (user?.details?.icno ?? '');
  const verified = profile.ekyc_status !== EkycStatus.notVerified;
  return {
    name: profile.full_name || (user?.details?.name ?? ''),
    mobile: UtilsHelper.formatedPhoneNumber(profile.mobile_id || (user?.hp ?? '')),
    email: profile.member_email || (user?.email ?? ''),
    idno,
    shownId: verified ? UtilsHelper.maskedID(idno) : idno,
    birthDate: verified && idno ? myKadBirthDate(idno.replaceAll('-', ''), today) : null,
    genderCode: profile.gender,
    genderChoice: genderChoiceOf(profile.gender, lt),
  };
}

/** The code to save: the loaded one while the shown choice is still the loaded one. */
export function genderCodeToSave(form: EditProfileForm, choice: string, lt: Lt): string {
  if (choice === form.genderChoice && form.genderCode !== '') return form.genderCode;
  return choice === lt.title_male ? 'M' : 'F';
}
