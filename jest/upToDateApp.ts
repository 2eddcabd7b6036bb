// For component tests that reach the landing page without the app's locator filled: a wallet
// repository whose version check finds this build current, so the landing page's update check
// shows nothing and calls no server.
import { AppUpdateController } from '../src/controller/AppUpdateController';
import { controllerProvider } from '../src/controller/ControllerScope';
import { locator } from '../src/di/locator';
import { AppUpdate, AppUpdateAction } from '../src/entities/model/appUpdate/AppUpdate';
import { IWalletRepository } from '../src/repository/IWalletRepository';

const upToDate = new AppUpdate('gms', '1.0.0', 'https://example.invalid/store', AppUpdateAction.upToDate);

export const upToDateWalletRepository = {
  checkAppUpdateVersion: () => Promise.resolve(upToDate),
} as unknown as IWalletRepository;

/** Registers that repository, for registries made from the app's providers. */
export function registerUpToDateWallet(): void {
  locator.registerSingleton(IWalletRepository, upToDateWalletRepository);
}

/** The app-update controller over that repository, for registries made by hand. */
export const upToDateAppUpdateProvider = controllerProvider(
  AppUpdateController,
  () => new AppUpdateController(upToDateWalletRepository),
);
