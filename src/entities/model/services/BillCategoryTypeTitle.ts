// The shown title of a biller category, in the current language.
import type { Lt } from '../../../l10n/Lt';
import { BillCategoryType } from './BillCategoryType';

export function billCategoryTypeTitle(type: BillCategoryType, lt: Lt): string {
  switch (type) {
    case BillCategoryType.electric:
      return lt.title_electric;
    case BillCategoryType.internet:
      return lt.title_internet;
    case BillCategoryType.loan:
      return lt.title_loan;
    case BillCategoryType.localCouncil:
      return lt.title_local_council;
    case BillCategoryType.postpaid:
      return lt.title_postpaid;
    case BillCategoryType.tv:
      return lt.title_tv;
    case BillCategoryType.water:
      return lt.title_water;
    case BillCategoryType.other:
      return lt.title_other;
  }
}
