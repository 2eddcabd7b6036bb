// The wallet side of the app for component tests: the sandbox servers, the configuration of the
// staging environment pointing at them, the wallet repository over real HTTP and the controllers
// of wallet reload, cards, history and QR payment in the app's controller registry.
import { startSandbox, type Sandbox } from '../sandbox';
import { AppConfig } from '../src/constants/AppConfig';
import * as BuildSettings from '../src/constants/BuildSettings';
import { BankCardController } from '../src/controller/BankCardController';
import {
  ControllerRegistry,
  controllerProvider,
  installControllerRegistry,
} from '../src/controller/ControllerScope';
import { ScanPaymentController } from '../src/controller/ScanPaymentController';
import { TransactionHistoryController } from '../src/controller/TransactionHistoryController';
import { WalletReloadController } from '../src/controller/WalletReloadController';
import { createWalletClient } from '../src/di/httpClient';
import { locator } from '../src/di/locator';
import { _QuickPaymentAPI } from '../src/entities/network/api/QuickPaymentAPI';
import { _WalletAPI } from '../src/entities/network/api/WalletAPI';
import { registerWiseEkycHost } from '../src/extensions/wiseEkycHost';
import { IWalletRepository } from '../src/repository/IWalletRepository';
import { WalletRepository } from '../src/repository/WalletRepository';

/** Starts the sandbox and wires the wallet side to it; once per test file. */
export async function startWalletSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  registerWiseEkycHost();
  const settings = BuildSettings.buildSettings();
  jest.spyOn(BuildSettings, 'buildSettings').mockReturnValue({
    ...settings,
    companionWebUrlStaging: sandbox.companion.url,
    companionWebUrlProduction: sandbox.companion.url,
  });
  locator.registerSingleton(AppConfig, AppConfig.getInstance(sandbox.wallet.url, 'staging', 'staging'));
  const client = createWalletClient({ timeoutMs: 2000 });
  const repository = new WalletRepository(
    new _WalletAPI(client, sandbox.wallet.url),
    new _QuickPaymentAPI(client, sandbox.wallet.url),
  );
  locator.registerSingleton(IWalletRepository, repository);
  const unused = {} as never;
  installControllerRegistry(
    new ControllerRegistry([
      controllerProvider(TransactionHistoryController, () => new TransactionHistoryController(repository)),
      controllerProvider(WalletReloadController, () => new WalletReloadController(repository)),
      controllerProvider(BankCardController, () => new BankCardController(repository)),
      controllerProvider(
        ScanPaymentController,
        () => new ScanPaymentController(unused, unused, repository, unused, unused),
      ),
    ]),
  );
  return sandbox;
}
