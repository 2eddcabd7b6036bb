// Where a service product kind leads: a mobile kind to the operator's selection, a bill to the
// biller's payment form.
import type { MobileReloadMerchant } from '../../entities/model/services/MobileReloadMerchant';
import type { UtilitiesBillProduct } from '../../entities/model/services/UtilitiesBillProduct';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';

/**
 * The first argument alone picks the branch; productType is merely passed on to the mobile
 * selection screen. A bill without a biller, or a mobile kind without an operator, opens nothing.
 */
export const UtilityProductTypeExt = {
  navigate(
    type: UtilityProductType,
    operator: MobileReloadMerchant | null,
    productType: UtilityProductType,
    biller: UtilitiesBillProduct | null,
  ): void {
    if (type === UtilityProductType.bill) {
      if (biller)
        void NavigatorHelper.push(
          <Screens.UtilitiesPaymentScreen biller={biller} />,
          BillRoutes.utilitiesBillSelection,
        );
      // Returns even when no biller was given, so a bill cannot fall through to the operator's
      // selection when an operator happens to be passed too.
      return;
    }
    if (operator)
      void NavigatorHelper.push(
        <Screens.MobileReloadSelectionScreen operator={operator} productType={productType} />,
        BillRoutes.mobileReloadSelection,
      );
  },
};
