// Hands the helpers below src/screens the screens they open (RouteRegistry). The entry calls it
// before anything can push a screen.
import { RouteRegistry } from '../utils/RouteRegistry';
import { Screens } from './Screens';

export function registerScreens(): void {
  RouteRegistry.register({
    BiometricFailScreen: Screens.BiometricFailScreen,
    EkycMain: Screens.EkycMain,
    InboxMain: Screens.InboxMain,
    OnBoarding: Screens.OnBoarding,
    Pay: Screens.Pay,
    PaymentReceipt: Screens.PaymentReceipt,
    ScanCamera: Screens.ScanCamera,
  });
}
