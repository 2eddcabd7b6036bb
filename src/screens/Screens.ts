// Every screen that is pushed, as a component whose code loads on its first push (see lazyScreen):
// push `<Screens.SignIn />`, never the screen imported directly, so that no screen's code runs
// before it is opened. The splash is the one screen loaded at start.
import { lazyScreen } from '../utils/lazyScreen';

export const Screens = {
  AutoReload: lazyScreen(() => import('./autoReload/AutoReload').then((m) => m.AutoReload)),
  BiometricFailScreen: lazyScreen(() =>
    import('./biometric/BiometricFailScreen').then((m) => m.BiometricFailScreen),
  ),
  Dashboard: lazyScreen(() => import('./dashboard/Dashboard').then((m) => m.Dashboard)),
  DashboardListing: lazyScreen(() => import('./dashboard/DashboardListing').then((m) => m.DashboardListing)),
  EkycMain: lazyScreen(() => import('./ekyc/EkycMain').then((m) => m.EkycMain)),
  ForgotPassword: lazyScreen(() => import('./forgotPassword/ForgotPassword').then((m) => m.ForgotPassword)),
  InboxDetails: lazyScreen(() => import('./inbox/InboxDetails').then((m) => m.InboxDetails)),
  InboxMain: lazyScreen(() => import('./inbox/InboxMain').then((m) => m.InboxMain)),
  MobileBillScreen: lazyScreen(() => import('./bill/MobileBillScreen').then((m) => m.MobileBillScreen)),
  OnBoarding: lazyScreen(() => import('./onboarding/OnBoarding').then((m) => m.OnBoarding)),
  Pay: lazyScreen(() => import('./pay/Pay').then((m) => m.Pay)),
  PaymentReceipt: lazyScreen(() => import('./receipt/PaymentReceipt').then((m) => m.PaymentReceipt)),
  ReferralScreen: lazyScreen(() => import('./referral/ReferralScreen').then((m) => m.ReferralScreen)),
  Register: lazyScreen(() => import('./register/Register').then((m) => m.Register)),
  ReloadDeno: lazyScreen(() => import('./reload/ReloadDeno').then((m) => m.ReloadDeno)),
  ReloadPaymentSelection: lazyScreen(() =>
    import('./reload/ReloadPaymentSelection').then((m) => m.ReloadPaymentSelection),
  ),
  RewardPoint: lazyScreen(() => import('./rewardPoint/RewardPoint').then((m) => m.RewardPoint)),
  ScanCamera: lazyScreen(() => import('./scan/ScanCamera').then((m) => m.ScanCamera)),
  SignIn: lazyScreen(() => import('./signIn/SignIn').then((m) => m.SignIn)),
  SignInHelp: lazyScreen(() => import('./signIn/SignInHelp').then((m) => m.SignInHelp)),
  TransHistory: lazyScreen(() => import('./history/TransHistory').then((m) => m.TransHistory)),
  TransferMain: lazyScreen(() => import('./transfer/TransferMain').then((m) => m.TransferMain)),
  UtilitiesBillScreen: lazyScreen(() =>
    import('./bill/UtilitiesBillScreen').then((m) => m.UtilitiesBillScreen),
  ),
};
