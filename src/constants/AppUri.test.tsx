// The scope of the 19 controllers over the registry that start-up fills.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppUpdateController } from '../controller/AppUpdateController';
import { AutoReloadController } from '../controller/AutoReloadController';
import { BankCardController } from '../controller/BankCardController';
import { BillServicesTransactionController } from '../controller/BillServicesTransactionController';
import type { BaseController } from '../controller/BaseController';
import {
  ControllerRegistry,
  ControllerScope,
  type ControllerType,
  installControllerRegistry,
  readController,
  useController,
} from '../controller/ControllerScope';
import { DashboardController } from '../controller/DashboardController';
import { EkycController } from '../controller/EkycController';
import { InboxNotificationController } from '../controller/InboxNotificationController';
import { LanguageController } from '../controller/LanguageController';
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
import { locator, type Token } from '../di/locator';
import { setupDependencies } from '../di/setupDependencies';
import { setMethodCallHandler } from '../extensions/MethodChannel';
import { FLAVOR_CHANNEL } from '../extensions/flavorChannelHost';
import { registerWiseEkycHost } from '../extensions/wiseEkycHost';
import { IHomeRepository } from '../repository/IHomeRepository';
import { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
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
import { runSessionEndHooks } from '../utils/sessionEnd';
import { AppUri } from './AppUri';

/**
 * Replaced before each test of the second group, so controllers made in one test do not reach the
 * next.
 */
let registry: ControllerRegistry;

// This group has to stay first: the set-up of the next group fills the shared locator, after which
// the missing-repository error could no longer be seen.
describe('before the registry is filled', () => {
  it('can make the language controller, but no controller that needs a repository', () => {
    // Building the registry succeeds with an empty locator because the providers run only at
    // lookup. That is why the error appears at `get` and not here.
    const early = new ControllerRegistry(AppUri.providers);
    expect(early.get(LanguageController)).toBeInstanceOf(LanguageController);
    // The lookup is wrapped in a function so that expect can catch what it throws. The name in the
    // message is the first repository the dashboard controller asks for.
    expect(() => early.get(DashboardController)).toThrow('IHomeRepository is not registered in the locator');
  });
});

describe('the controller scope', () => {
  // Runs once for the group, so the repositories in the locator stay the same objects throughout,
  // while the controllers are made anew for each test.
  beforeAll(async () => {
    // Staging builds log their configuration; the tests do not need to read it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The flavour answer and the identity host are put in place before setupDependencies is
    // called, so start-up finds both.
    setMethodCallHandler(FLAVOR_CHANNEL, async () => 'gms_staging');
    registerWiseEkycHost();
    await setupDependencies();
  });
  beforeEach(() => {
    registry = new ControllerRegistry(AppUri.providers);
    // readController is given only a type and looks in the installed registry; without this line a
    // test would not see the registry it has just made.
    installControllerRegistry(registry);
  });

  it.each<ControllerType<BaseController>>([
    AppUpdateController,
    AutoReloadController,
    BankCardController,
    BillServicesTransactionController,
    DashboardController,
    EkycController,
    InboxNotificationController,
    LanguageController,
    LoginController,
    MobileBillServicesController,
    ReceiveBalanceController,
    RegisterController,
    ResetPasswordController,
    RewardPointHistoryController,
    ScanPaymentController,
    TransactionHistoryController,
    TransferBalanceController,
    UserProfileController,
    WalletReloadController,
  ])('gives a screen that looks up %p a working one', (type) => {
    const controller = readController(type);
    expect(controller).toBeInstanceOf(type);
    // A count of exactly one shows that the listener was registered once and is called
    // synchronously by notifyListeners.
    const listener = jest.fn();
    controller.addListener(listener);
    controller.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('makes a controller only at its first lookup, and the same one at every later lookup', () => {
    // `has` only asks and does not create, so it can show the state before and after the first
    // lookup.
    expect(registry.has(TransactionHistoryController)).toBe(false);
    const history = readController(TransactionHistoryController);
    expect(registry.has(TransactionHistoryController)).toBe(true);
    expect(history.walletRepository).toBe(locator.get(IWalletRepository));
    const scan = readController(ScanPaymentController);
    // The amount works as a mark on the object: a new controller starts at 0, so reading 12.5 back
    // means the second lookup returned the same one.
    scan.paymentAmount = 12.5;
    expect(readController(ScanPaymentController).paymentAmount).toBe(12.5);
  });

  // Each row holds its lookup as a function because Jest evaluates the table while collecting
  // tests, before beforeAll has filled the locator and before a registry is installed. The tokens
  // are listed in the order in which the controller is expected to hold its repositories.
  it.each([
    [
      'DashboardController',
      () => readController(DashboardController),
      [IHomeRepository, IInboxNotificationRepository, IUserRepository, IKxHomeRepository],
    ],
    [
      'UserProfileController',
      () => readController(UserProfileController),
      [
        IUserRepository,
        IPointPaymentRepository,
        IRewardPointsRepository,
        IBindAccountRepository,
        ITovikUserRepository,
      ],
    ],
    [
      'TransferBalanceController',
      () => readController(TransferBalanceController),
      [ITransferRepository, IInboxNotificationRepository],
    ],
    [
      'ScanPaymentController',
      () => readController(ScanPaymentController),
      [
        IQrPaymentRepository,
        ITransferRepository,
        IWalletRepository,
        IPointPaymentRepository,
        IInboxNotificationRepository,
      ],
    ],
    [
      'MobileBillServicesController',
      () => readController(MobileBillServicesController),
      [IUtilityRepository, IWalletRepository, IMobileServicesRepository],
    ],
  ] as [string, () => unknown, Token<unknown>[]][])(
    'hands %s its repositories in the order of its row',
    (_name, lookUp, tokens) => {
      const controller = lookUp() as unknown as Record<string, unknown>;
      // Object.values returns the fields in the order they were created, and the filter keeps
      // those that are the very objects held by the locator. Other state, such as amounts or
      // flags, drops out, so what remains is the controller's repositories in field order.
      const held = Object.values(controller).filter((value) =>
        tokens.some((token) => locator.get(token) === value),
      );
      // Comparing the whole array checks number and order together: two swapped repositories, or a
      // missing one, give a different list.
      expect(held).toEqual(tokens.map((token) => locator.get(token)));
    },
  );

  it('shares one repository object between the controllers that take its interface', () => {
    const repositories = [
      readController(BankCardController).walletRepository,
      readController(AutoReloadController).walletRepository,
      readController(TransactionHistoryController).walletRepository,
    ];
    // A Set compares objects by identity, so four references collapse to size 1 only if they are
    // one and the same repository.
    expect(new Set([...repositories, readController(ScanPaymentController).walletRepository]).size).toBe(1);
  });

  it('forgets every controller of the signed-in user at session end, but not the language', async () => {
    const language = readController(LanguageController);
    const scan = readController(ScanPaymentController);
    // Both values differ from the starting ones, 0 and '0', so the checks after the session end
    // can tell a new controller from one that was kept.
    scan.paymentAmount = 99;
    readController(DashboardController).ekycStatus = 'A';
    // Awaited, because the lookups below must happen after the hooks have dropped the old
    // controllers.
    await runSessionEndHooks();
    expect(readController(LanguageController)).toBe(language);
    // The old reference in `scan` is still usable, but the registry now hands out another object.
    // Code that keeps a controller across a session end would hold the previous user's state.
    expect(readController(ScanPaymentController)).not.toBe(scan);
    expect(readController(ScanPaymentController).paymentAmount).toBe(0);
    expect(readController(DashboardController).ekycStatus).toBe('0');
    // The repositories outlive the session: the new controller receives the same object from the
    // locator.
    expect(readController(ScanPaymentController).walletRepository).toBe(locator.get(IWalletRepository));
  });

  it('re-renders the views that listen to a controller, and only those', () => {
    // The counters live outside the components, so they add up over renders instead of starting
    // again with each one.
    const renders = { listening: 0, reading: 0 };
    function Listening() {
      renders.listening += 1;
      const language = useController(LanguageController);
      return <Text>{language.err ?? 'no error'}</Text>;
    }
    function Reading() {
      renders.reading += 1;
      return <Text>reading</Text>;
    }
    // The scope gets the same registry that beforeEach installed, so useController in the view and
    // readController in the test reach one language controller.
    render(
      <ControllerScope registry={registry}>
        <Listening />
        <Reading />
      </ControllerScope>,
    );
    // Wrapped in act so that the re-render caused by the notification is finished before the
    // counts are read.
    act(() => readController(LanguageController).notifyListeners());
    // Listening renders once on mount and once for the notification, which makes 2; Reading does
    // not subscribe and stays at its mount render, 1.
    expect(renders).toEqual({ listening: 2, reading: 1 });
    expect(screen.getByText('no error')).toBeTruthy();
  });
});
