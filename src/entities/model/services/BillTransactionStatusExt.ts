// How a bill payment's status is shown: its title in the current language and its colour.
import { AppColor } from '../../../constants/AppColor';
import type { Lt } from '../../../l10n/Lt';
import { BillTransactionStatus } from './BillTransactionStatus';

export const BillTransactionStatusExt = {
  title(status: BillTransactionStatus, lt: Lt): string {
    switch (status) {
      case BillTransactionStatus.success:
        return lt.title_success_message;
      case BillTransactionStatus.pending:
        return lt.title_ekyc_pending;
      case BillTransactionStatus.refund:
        return lt.title_refund;
    }
  },

  color(status: BillTransactionStatus): string {
    switch (status) {
      case BillTransactionStatus.success:
        return AppColor.primaryGreenColor;
      case BillTransactionStatus.pending:
        return AppColor.primaryOrangeColor;
      case BillTransactionStatus.refund:
        return AppColor.primaryRedColor;
    }
  },
};
