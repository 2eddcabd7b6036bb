// Registers the REST clients of the two servers and the repositories over them. Loaded by
// setupDependencies after the HTTP library, so that none of it is part of the start.
import type { AxiosInstance } from 'axios';

import type { AppConfig } from '../constants/AppConfig';
import { _BindTovikAPI, BindTovikAPI } from '../entities/network/api/BindTovikAPI';
import { _EkycAPI, EkycAPI } from '../entities/network/api/EkycAPI';
import { _HomeAPI, HomeAPI } from '../entities/network/api/HomeAPI';
import { _InboxAPI, InboxAPI } from '../entities/network/api/InboxAPI';
import { _KxHomeAPI, KxHomeAPI } from '../entities/network/api/KxHomeAPI';
import { _MobileServicesAPI, MobileServicesAPI } from '../entities/network/api/MobileServicesAPI';
import { _PointPaymentAPI, PointPaymentAPI } from '../entities/network/api/PointPaymentAPI';
import { _QrPaymentAPI, QrPaymentAPI } from '../entities/network/api/QrPaymentAPI';
import { _QuickPaymentAPI, QuickPaymentAPI } from '../entities/network/api/QuickPaymentAPI';
import { _RegisterAPI, RegisterAPI } from '../entities/network/api/RegisterAPI';
import { _RewardPointsAPI, RewardPointsAPI } from '../entities/network/api/RewardPointsAPI';
import { _TovikUserAPI, TovikUserAPI } from '../entities/network/api/TovikUserAPI';
import { _TransactionPinAPI, TransactionPinAPI } from '../entities/network/api/TransactionPinAPI';
import { _TransferAPI, TransferAPI } from '../entities/network/api/TransferAPI';
import { _UserAPI, UserAPI } from '../entities/network/api/UserAPI';
import { _UtilityAPI, UtilityAPI } from '../entities/network/api/UtilityAPI';
import { _WalletAPI, WalletAPI } from '../entities/network/api/WalletAPI';
import { EkycRepository } from '../repository/EkycRepository';
import { HomeRepository } from '../repository/HomeRepository';
import { IEkycRepository } from '../repository/IEkycRepository';
import { IHomeRepository } from '../repository/IHomeRepository';
import { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import { InboxNotificationRepository } from '../repository/InboxNotificationRepository';
import { IQrPaymentRepository } from '../repository/IQrPaymentRepository';
import { IRegisterRepository } from '../repository/IRegisterRepository';
import { ITransferRepository } from '../repository/ITransferRepository';
import { IUserRepository } from '../repository/IUserRepository';
import { IUtilityRepository } from '../repository/IUtilityRepository';
import { IWalletRepository } from '../repository/IWalletRepository';
import { QrPaymentRepository } from '../repository/QrPaymentRepository';
import { RegisterRepository } from '../repository/RegisterRepository';
import { BindAccountRepository } from '../repository/tovik/BindAccountRepository';
import { IBindAccountRepository } from '../repository/tovik/IBindAccountRepository';
import { IKxHomeRepository } from '../repository/tovik/IKxHomeRepository';
import { IMobileServicesRepository } from '../repository/tovik/IMobileServicesRepository';
import { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import { ITovikUserRepository } from '../repository/tovik/ITovikUserRepository';
import { KxHomeRepository } from '../repository/tovik/KxHomeRepository';
import { MobileServicesRepository } from '../repository/tovik/MobileServicesRepository';
import { PointPaymentRepository } from '../repository/tovik/PointPaymentRepository';
import { RewardPointsRepository } from '../repository/tovik/RewardPointsRepository';
import { TovikUserRepository } from '../repository/tovik/TovikUserRepository';
import { TransferRepository } from '../repository/TransferRepository';
import { UserRepository } from '../repository/UserRepository';
import { UtilityRepository } from '../repository/UtilityRepository';
import { sessionBound } from '../repository/sessionBound';
import { WalletRepository } from '../repository/WalletRepository';
import { locator } from './locator';

export function registerServerAreas(
  wallet: AxiosInstance,
  companion: AxiosInstance,
  config: AppConfig,
): void {
  locator.registerFactory(RegisterAPI, () => new _RegisterAPI(wallet, config.baseUrl));
  locator.registerFactory(HomeAPI, () => new _HomeAPI(wallet, config.baseUrl));
  locator.registerFactory(WalletAPI, () => new _WalletAPI(wallet, config.baseUrl));
  locator.registerFactory(InboxAPI, () => new _InboxAPI(wallet, config.baseUrl));
  locator.registerFactory(EkycAPI, () => new _EkycAPI(wallet, config.baseUrl));
  locator.registerFactory(UserAPI, () => new _UserAPI(wallet, config.baseUrl));
  locator.registerFactory(QuickPaymentAPI, () => new _QuickPaymentAPI(wallet, config.baseUrl));
  locator.registerFactory(TransferAPI, () => new _TransferAPI(wallet, config.baseUrl));
  locator.registerFactory(TransactionPinAPI, () => new _TransactionPinAPI(wallet, config.baseUrl));
  locator.registerFactory(QrPaymentAPI, () => new _QrPaymentAPI(wallet, config.baseUrl));
  locator.registerFactory(UtilityAPI, () => new _UtilityAPI(wallet, config.baseUrl));
  locator.registerFactory(BindTovikAPI, () => new _BindTovikAPI(companion, config.tovikApiUrl));
  locator.registerFactory(PointPaymentAPI, () => new _PointPaymentAPI(companion, config.tovikApiUrl));
  locator.registerFactory(RewardPointsAPI, () => new _RewardPointsAPI(companion, config.tovikApiUrl));
  locator.registerFactory(TovikUserAPI, () => new _TovikUserAPI(companion, config.tovikApiUrl));
  locator.registerFactory(MobileServicesAPI, () => new _MobileServicesAPI(companion, config.tovikApiUrl));
  locator.registerFactory(KxHomeAPI, () => new _KxHomeAPI(companion, config.tovikApiUrl));

  const get = locator.get.bind(locator);
  // Every repository answers only within the session its call was made in.
  locator.registerSingleton(IRegisterRepository, sessionBound(new RegisterRepository(get(RegisterAPI))));
  locator.registerSingleton(IEkycRepository, sessionBound(new EkycRepository(get(EkycAPI))));
  locator.registerSingleton(IHomeRepository, sessionBound(new HomeRepository(get(HomeAPI))));
  locator.registerSingleton(
    IWalletRepository,
    sessionBound(new WalletRepository(get(WalletAPI), get(QuickPaymentAPI))),
  );
  locator.registerSingleton(
    IInboxNotificationRepository,
    sessionBound(new InboxNotificationRepository(get(InboxAPI))),
  );
  locator.registerSingleton(
    IUserRepository,
    sessionBound(new UserRepository(get(UserAPI), get(TransactionPinAPI))),
  );
  locator.registerSingleton(ITransferRepository, sessionBound(new TransferRepository(get(TransferAPI))));
  locator.registerSingleton(IQrPaymentRepository, sessionBound(new QrPaymentRepository(get(QrPaymentAPI))));
  locator.registerSingleton(IUtilityRepository, sessionBound(new UtilityRepository(get(UtilityAPI))));
  locator.registerSingleton(
    IBindAccountRepository,
    sessionBound(new BindAccountRepository(get(BindTovikAPI))),
  );
  locator.registerSingleton(
    IPointPaymentRepository,
    sessionBound(new PointPaymentRepository(get(PointPaymentAPI))),
  );
  locator.registerSingleton(
    IRewardPointsRepository,
    sessionBound(new RewardPointsRepository(get(RewardPointsAPI))),
  );
  locator.registerSingleton(ITovikUserRepository, sessionBound(new TovikUserRepository(get(TovikUserAPI))));
  locator.registerSingleton(
    IMobileServicesRepository,
    sessionBound(new MobileServicesRepository(get(MobileServicesAPI))),
  );
  locator.registerSingleton(IKxHomeRepository, sessionBound(new KxHomeRepository(get(KxHomeAPI))));
}
