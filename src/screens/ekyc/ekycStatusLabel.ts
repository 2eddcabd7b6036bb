// The label and chip colour of an eKYC status letter, as the summary and the profile's
// verification row show them.
import { AppColor } from '../../constants/AppColor';
import { EkycStatus } from '../../entities/model/user/EkycAlertModel';
import type { Lt } from '../../l10n/Lt';

/** "Pending", "Rejected", "Completed"; "Verify Now" for "0" and any unknown letter. */
export function getEkycStatus(lt: Lt, status: string): string {
  switch (status) {
    case EkycStatus.pending:
      return lt.title_ekyc_pending;
    case EkycStatus.rejected:
      return lt.title_ekyc_rejected;
    case EkycStatus.verified:
      return lt.title_ekyc_verified;
    default:
      return lt.title_verify_now;
  }
}

/** Green for verified, red for rejected, orange for everything else. */
export function getEkycStatusColor(status: string): string {
  if (status === EkycStatus.verified) return AppColor.primaryGreenColor;
  if (status === EkycStatus.rejected) return AppColor.primaryRedColor;
  return AppColor.primaryOrangeColor;
}
