// What a home services tile shows and where it leads, by its kind.
import { UtilityServicesType } from '../../../entities/model/home/UtilityServicesType';
import type { Lt } from '../../../l10n/Lt';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { Screens } from '../../Screens';
import { HomeRoutes } from '../homeRoutes';

export const UtilityServicesTypeExt = {
  title(type: UtilityServicesType, lt: Lt): string {
    switch (type) {
      case UtilityServicesType.mobileBill:
        return lt.title_mobile_bill;
      case UtilityServicesType.utilityBill:
        return lt.title_utilities_bill;
      case UtilityServicesType.other:
        return lt.title_other;
    }
  },

  /** Opens the kind's screen; `other` leads nowhere. */
  navigate(type: UtilityServicesType): void {
    if (type === UtilityServicesType.mobileBill)
      void NavigatorHelper.push(<Screens.MobileBillScreen />, HomeRoutes.mobileBill);
    else if (type === UtilityServicesType.utilityBill)
      void NavigatorHelper.push(<Screens.UtilitiesBillScreen />, HomeRoutes.utilitiesBill);
  },
};
