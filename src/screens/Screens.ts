// Every screen that is pushed, as a component whose code loads on its first push (see lazyScreen):
// push `<Screens.SignIn />`, never the screen imported directly, so that no screen's code runs
// before it is opened. The splash is the one screen loaded at start.
import { lazyScreen } from '../utils/lazyScreen';

// The one `import()` of the phone-number screens: a second one would split them apart again.
const phoneNumberScreens = () => import('./phoneNumberScreens');
// The one `import()` of the screens that move money, for the same reason.
const moneyScreens = () => import('./moneyScreens');
// The one `import()` of the services screens.
const servicesScreens = () => import('./servicesScreens');
// Likewise the one `import()` of the bank card and automatic reload screens.
const cardScreens = () => import('./cardScreens');

/**
 * Building this object only hands loader functions to lazyScreen. An entry either has its own
 * `import()` or goes through one of the group functions above, and `then` picks the named export,
 * so a renamed component has to be renamed here too. A screen's group follows its shared code and
 * not its name: AutoReloadOtp comes with the phone-number screens while AutoReload comes with the
 * card screens, and ServicesTransactionScreen is imported by itself. Give a new screen of a group
 * the group's function, because a direct `import()` of its file would split the shared code again.
 */
export const Screens = {
  AppSettings: lazyScreen(() => import('./profile/AppSettings').then((m) => m.AppSettings)),
  AutoReload: lazyScreen(() => cardScreens().then((m) => m.AutoReload)),
  AutoReloadOtp: lazyScreen(() => phoneNumberScreens().then((m) => m.AutoReloadOtp)),
  AutoReloadSummary: lazyScreen(() => cardScreens().then((m) => m.AutoReloadSummary)),
  BankCardMain: lazyScreen(() => cardScreens().then((m) => m.BankCardMain)),
  BiometricFailScreen: lazyScreen(() =>
    import('./biometric/BiometricFailScreen').then((m) => m.BiometricFailScreen),
  ),
  BindingRewardPointsScreen: lazyScreen(() =>
    import('./binding/BindingRewardPointsScreen').then((m) => m.BindingRewardPointsScreen),
  ),
  Dashboard: lazyScreen(() => import('./dashboard/Dashboard').then((m) => m.Dashboard)),
  DashboardListing: lazyScreen(() => import('./dashboard/DashboardListing').then((m) => m.DashboardListing)),
  DeleteAccountScreen: lazyScreen(() =>
    import('./profile/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  ),
  EditProfile: lazyScreen(() => import('./profile/EditProfile').then((m) => m.EditProfile)),
  EkycIdSelection: lazyScreen(() => import('./ekyc/EkycIdSelection').then((m) => m.EkycIdSelection)),
  EkycMain: lazyScreen(() => import('./ekyc/EkycMain').then((m) => m.EkycMain)),
  EkycSummary: lazyScreen(() => import('./ekyc/EkycSummary').then((m) => m.EkycSummary)),
  ForgotPassword: lazyScreen(() => phoneNumberScreens().then((m) => m.ForgotPassword)),
  HelpCenter: lazyScreen(() => import('./profile/HelpCenter').then((m) => m.HelpCenter)),
  InboxDetails: lazyScreen(() => import('./inbox/InboxDetails').then((m) => m.InboxDetails)),
  InboxMain: lazyScreen(() => import('./inbox/InboxMain').then((m) => m.InboxMain)),
  LanguageSettings: lazyScreen(() => import('./settings/LanguageSettings').then((m) => m.LanguageSettings)),
  MobileBillScreen: lazyScreen(() => servicesScreens().then((m) => m.MobileBillScreen)),
  MobileReloadSelectionScreen: lazyScreen(() => servicesScreens().then((m) => m.MobileReloadSelectionScreen)),
  OnBoarding: lazyScreen(() => import('./onboarding/OnBoarding').then((m) => m.OnBoarding)),
  Pay: lazyScreen(() => moneyScreens().then((m) => m.Pay)),
  PaymentReceipt: lazyScreen(() => import('./receipt/PaymentReceipt').then((m) => m.PaymentReceipt)),
  PermissionSetting: lazyScreen(() => import('./profile/PermissionSetting').then((m) => m.PermissionSetting)),
  QuickPaymentSetup: lazyScreen(() => cardScreens().then((m) => m.QuickPaymentSetup)),
  ReferralScreen: lazyScreen(() => import('./referral/ReferralScreen').then((m) => m.ReferralScreen)),
  Register: lazyScreen(() => phoneNumberScreens().then((m) => m.Register)),
  ReloadDeno: lazyScreen(() => import('./reload/ReloadDeno').then((m) => m.ReloadDeno)),
  ReloadPaymentSelection: lazyScreen(() =>
    import('./reload/ReloadPaymentSelection').then((m) => m.ReloadPaymentSelection),
  ),
  RewardPointScreen: lazyScreen(() =>
    import('./rewardPoint/RewardPointScreen').then((m) => m.RewardPointScreen),
  ),
  ScanCamera: lazyScreen(() => import('./scan/ScanCamera').then((m) => m.ScanCamera)),
  ScanPayment: lazyScreen(() => moneyScreens().then((m) => m.ScanPayment)),
  ServicesConfirmPaymentScreen: lazyScreen(() =>
    servicesScreens().then((m) => m.ServicesConfirmPaymentScreen),
  ),
  ServicesPaymentResultScreen: lazyScreen(() => servicesScreens().then((m) => m.ServicesPaymentResultScreen)),
  SecurityScreen: lazyScreen(() => import('./profile/SecurityScreen').then((m) => m.SecurityScreen)),
  ServicesTransactionScreen: lazyScreen(() =>
    import('./bill/ServicesTransactionScreen').then((m) => m.ServicesTransactionScreen),
  ),
  ServicesTransactionDetailScreen: lazyScreen(() =>
    import('./bill/ServicesTransactionDetailScreen').then((m) => m.ServicesTransactionDetailScreen),
  ),
  SignIn: lazyScreen(() => phoneNumberScreens().then((m) => m.SignIn)),
  SignInHelp: lazyScreen(() => import('./signIn/SignInHelp').then((m) => m.SignInHelp)),
  TransDetails: lazyScreen(() => import('./history/TransDetails').then((m) => m.TransDetails)),
  TransferInputBalance: lazyScreen(() => moneyScreens().then((m) => m.TransferInputBalance)),
  TransHistory: lazyScreen(() => import('./history/TransHistory').then((m) => m.TransHistory)),
  TransferMain: lazyScreen(() => moneyScreens().then((m) => m.TransferMain)),
  UtilitiesBillScreen: lazyScreen(() => servicesScreens().then((m) => m.UtilitiesBillScreen)),
  UtilitiesPaymentScreen: lazyScreen(() => servicesScreens().then((m) => m.UtilitiesPaymentScreen)),
};
