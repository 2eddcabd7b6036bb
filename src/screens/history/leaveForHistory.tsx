// Leaves a web payment whose outcome the app could not read for the transaction history, where the
// outcome shows: above the dashboard, or above the payment that asked for the reload (told false).
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { HISTORY_ROUTE } from './historyRoutes';

/** The route of the reload screen opened by a payment short of balance. */
const FROM_PAYMENT_ROUTE = 'denoList';

export function leaveForHistory(fromDeno: boolean): void {
  if (fromDeno) NavigatorHelper.popUntil({ screenName: FROM_PAYMENT_ROUTE, needPopTop: true, value: false });
  else NavigatorHelper.pushAndRemoveUtil(<Screens.Dashboard />);
  void NavigatorHelper.push(<Screens.TransHistory />, HISTORY_ROUTE);
}
