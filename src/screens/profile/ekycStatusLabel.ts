// The profile row text of an eKYC status letter (the summary's label); only "Rejected" is coloured.
import { AppColor } from '../../constants/AppColor';
import { EkycStatus } from '../../entities/model/user/EkycAlertModel';
import type { Lt } from '../../l10n/Lt';
import { getEkycStatus } from '../ekyc/ekycStatusLabel';

export function ekycStatusLabel(status: string | null | undefined, lt: Lt): { text: string; color: string } {
  const color = status === EkycStatus.rejected ? AppColor.primaryRedColor : AppColor.primaryGreyColor2;
  return { text: getEkycStatus(lt, status ?? ''), color };
}
