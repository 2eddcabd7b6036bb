// The providers of the app's 19 controllers, in the order of the scope. Each controller is made at
// its first lookup, with its repositories from the locator. Start-up loads this file during the
// splash's wait, with the rest of the app (`loadRestOfApp`); only the start controllers run before.
import { AppUpdateController } from '../controller/AppUpdateController';
import { AutoReloadController } from '../controller/AutoReloadController';
import { BankCardController } from '../controller/BankCardController';
import { BillServicesTransactionController } from '../controller/BillServicesTransactionController';
import {
  controllerProvider,
  controllerRegistry,
  type ControllerProvider,
  hasControllerRegistry,
} from '../controller/ControllerScope';
import { DashboardController } from '../controller/DashboardController';
import { EkycController } from '../controller/EkycController';
import { InboxNotificationController } from '../controller/InboxNotificationController';
import { LoginController } from '../controller/LoginController';
import { MobileBillServicesController } from '../controller/MobileBillServicesController';
import { ReceiveBalanceController } from '../controller/ReceiveBalanceController';
import { RegisterController } from '../controller/RegisterController';
import { ResetPasswordController } from '../controller/ResetPasswordController';
import { RewardPointHistoryController } from '../controller/RewardPointHistoryController';
import { ScanPaymentController } from '../controller/ScanPaymentController';
import { TransactionHistoryController } from '../controller/TransactionHistoryController';
import { TransferBalanceController } from '../controller/TransferBalanceController';
import { UserProfileController } from '../controller/UserProfileController';
import { WalletReloadController } from '../controller/WalletReloadController';
import { locator } from '../di/locator';
import { IEkycRepository } from '../repository/IEkycRepository';
import { IHomeRepository } from '../repository/IHomeRepository';
import { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import { IRegisterRepository } from '../repository/IRegisterRepository';
import { ITransferRepository } from '../repository/ITransferRepository';
import { IUserRepository } from '../repository/IUserRepository';
import { IUtilityRepository } from '../repository/IUtilityRepository';
import { IWalletRepository } from '../repository/IWalletRepository';
import { IBindAccountRepository } from '../repository/tovik/IBindAccountRepository';
import { IKxHomeRepository } from '../repository/tovik/IKxHomeRepository';
import { IMobileServicesRepository } from '../repository/tovik/IMobileServicesRepository';
import { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import { ITovikUserRepository } from '../repository/tovik/ITovikUserRepository';
import { onSessionEnd } from '../utils/sessionEnd';
import { startProviders } from './startControllers';

/**
 * Bound to the locator because `get` is called below as a plain function: taken off the object
 * without `bind`, the method would lose its `this`. The binding happens when this file loads, but
 * the calls of `get` sit inside the factories, so a repository is asked for when its controller is
 * made. The `I…Repository` names are passed as run-time keys, which is why they are imported as
 * values; a type-only import would leave nothing to pass.
 */
const get = locator.get.bind(locator);

/**
 * Each entry pairs a controller class with the factory that makes it; the class is also the key
 * for a lookup and for the reset at session end. The arguments of a factory must follow the order
 * of its controller's constructor. The start providers are spread in as the same objects, so
 * `loadRestOfApp` hands the registry the language provider a second time, and a language
 * controller made before that stays in use. A controller added here also joins
 * `sessionControllers` below without a further step.
 */
const providers: readonly ControllerProvider[] = [
  ...startProviders,
  controllerProvider(
    DashboardController,
    () =>
      new DashboardController(
        get(IHomeRepository),
        get(IInboxNotificationRepository),
        get(IUserRepository),
        get(IKxHomeRepository),
      ),
  ),
  controllerProvider(AppUpdateController, () => new AppUpdateController(get(IWalletRepository))),
  controllerProvider(
    InboxNotificationController,
    () => new InboxNotificationController(get(IInboxNotificationRepository)),
  ),
  controllerProvider(RegisterController, () => new RegisterController(get(IRegisterRepository))),
  controllerProvider(
    EkycController,
    () => new EkycController(get(IEkycRepository), get(ITovikUserRepository)),
  ),
  controllerProvider(
    UserProfileController,
    () =>
      new UserProfileController(
        get(IUserRepository),
        get(IPointPaymentRepository),
        get(IRewardPointsRepository),
        get(IBindAccountRepository),
        get(ITovikUserRepository),
      ),
  ),
  controllerProvider(
    TransactionHistoryController,
    () => new TransactionHistoryController(get(IWalletRepository)),
  ),
  controllerProvider(WalletReloadController, () => new WalletReloadController(get(IWalletRepository))),
  controllerProvider(BankCardController, () => new BankCardController(get(IWalletRepository))),
  controllerProvider(AutoReloadController, () => new AutoReloadController(get(IWalletRepository))),
  controllerProvider(
    TransferBalanceController,
    () => new TransferBalanceController(get(ITransferRepository), get(IInboxNotificationRepository)),
  ),
  controllerProvider(ReceiveBalanceController, () => new ReceiveBalanceController(get(ITransferRepository))),
  controllerProvider(LoginController, () => new LoginController(get(IUserRepository))),
  controllerProvider(ResetPasswordController, () => new ResetPasswordController(get(IUserRepository))),
  controllerProvider(
    RewardPointHistoryController,
    () => new RewardPointHistoryController(get(IRewardPointsRepository)),
  ),
  controllerProvider(
    ScanPaymentController,
    () =>
      new ScanPaymentController(
        get(IQrPaymentRepository),
        get(ITransferRepository),
        get(IWalletRepository),
        get(IPointPaymentRepository),
        get(IInboxNotificationRepository),
      ),
  ),
  controllerProvider(
    MobileBillServicesController,
    () =>
      new MobileBillServicesController(
        get(IUtilityRepository),
        get(IWalletRepository),
        get(IMobileServicesRepository),
      ),
  ),
  controllerProvider(
    BillServicesTransactionController,
    () => new BillServicesTransactionController(get(IUtilityRepository)),
  ),
];

/** Every controller but the start ones (the language) keeps something of the signed-in user. */
const sessionControllers = providers
  .map((provider) => provider.type)
  .filter((type) => !startProviders.some((start) => start.type === type));

// At the end of a session the next lookups make these controllers afresh, in their initial state.
// Registered when this file loads, before any of them can have been made.
onSessionEnd(() => {
  // The registry is looked up when the session ends, not when this file loads, so the reset
  // reaches the one in use at that moment; with none there is no controller to drop and the step
  // is skipped. The list is found by exclusion: 19 providers less the 1 start provider leave 18
  // classes to reset. The language controller is not among them, so it lives on across sessions.
  // Moving a controller into `startProviders` would also take it out of this reset.
  if (hasControllerRegistry()) controllerRegistry().reset(sessionControllers);
});

/**
 * `loadRestOfApp` reaches this object through the rest-of-app module and adds `providers` to the
 * registry after the screens are registered, then lets the held outside entries through. The list
 * includes the start providers, so a registry filled from it alone can give the language
 * controller too. `sessionControllers` is the same array the session-end hook uses, so a caller
 * that changed it would change what gets reset.
 */
export const AppUri = { providers, sessionControllers };
