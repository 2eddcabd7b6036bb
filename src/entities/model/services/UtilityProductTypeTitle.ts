// The shown title of a service product kind, in the current language.
import type { Lt } from '../../../l10n/Lt';
import { UtilityProductType } from './UtilityProductType';

export function utilityProductTypeTitle(type: UtilityProductType, lt: Lt): string {
  switch (type) {
    case UtilityProductType.bill:
      return lt.title_bills;
    case UtilityProductType.airtimeEreload:
      return lt.title_e_reload;
    case UtilityProductType.airtimeSoftpin:
      return lt.title_softpin;
    case UtilityProductType.other:
      return lt.title_other;
  }
}
