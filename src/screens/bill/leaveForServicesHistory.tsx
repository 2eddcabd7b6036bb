// Leaves a purchase whose outcome the app could not read for the services history, where the
// outcome shows, above the dashboard.
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';

export function leaveForServicesHistory(productType: UtilityProductType): void {
  const history =
    productType === UtilityProductType.bill ? UtilityProductType.bill : UtilityProductType.airtimeSoftpin;
  NavigatorHelper.pushAndRemoveUtil(<Screens.Dashboard />);
  void NavigatorHelper.push(
    <Screens.ServicesTransactionScreen productType={history} />,
    BillRoutes.serviceHistory,
  );
}
