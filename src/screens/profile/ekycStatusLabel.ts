// The profile row text of an eKYC status letter; only "Rejected" is coloured.
import { AppColor } from '../../constants/AppColor';
import { EkycStatus } from '../../entities/model/user/EkycAlertModel';
import type { Lt } from '../../l10n/Lt';

export function ekycStatusLabel(status: string | null | undefined, lt: Lt): { text: string; color: string } {
  switch (status) {
    case EkycStatus.pending:
      return { text: lt.title_ekyc_pending, color: AppColor.primaryGreyColor2 };
    case EkycStatus.rejected:
      return { text: lt.title_ekyc_rejected, color: AppColor.primaryRedColor };
    case EkycStatus.verified:
      return { text: lt.title_ekyc_verified, color: AppColor.primaryGreyColor2 };
    default:
      return { text: lt.title_verify_now, color: AppColor.primaryGreyColor2 };
  }
}
