// The app-version check: the wallet backend decides whether this build may go on being used, and
// the answer becomes nothing, an optional update notice or a mandatory one.
import { buildSettings } from '../constants/BuildSettings';
import { AppUpdateAction } from '../entities/model/appUpdate/AppUpdate';
import { CheckAppUpdateRequest } from '../entities/request/appUpdate/CheckAppUpdateRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { UrlLauncherExtension } from '../extensions/UrlLauncherExtension';
import { AppLocal } from '../l10n/AppLocal';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { AlertHelper } from '../utils/AlertHelper';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { BaseController } from './BaseController';

export const APP_UPDATE_ICON = 'assets/alert/app_update.png';

// A scheme, a colon and no blanks: a web or a store address ("market://details?id=…").
const ADDRESS = /^[a-zA-Z][a-zA-Z\d+.-]*:\S+$/;

const logError = (error: unknown) =>
  void LoggerExt.printLog(`app update check: ${String(error)}`, { type: LoggerType.error });

/** The security code of the flavour's environment. */
async function securityCode(device: AppDeviceHelper): Promise<string> {
  const settings = buildSettings();
  const env = await device.getProductFlavor({ isApiUse: false });
  return env === 'staging' ? settings.appUpdateSecurityCodeStaging : settings.appUpdateSecurityCodeProduction;
}

export class AppUpdateController extends BaseController {
  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /**
   * Asks the backend about this build and shows its verdict while the asking screen is still
   * shown (`isShown`). Completes once an alert is opened (not when it closes). Every failure ends
   * the check silently.
   */
  async checkAppUpdate({ isShown = () => true }: { isShown?: () => boolean } = {}): Promise<void> {
    try {
      const device = new AppDeviceHelper();
      const request = new CheckAppUpdateRequest(
        await device.getProductFlavor(),
        await device.getAppVersion(),
        await securityCode(device),
      );
      const update = await this.walletRepository.checkAppUpdateVersion(request);
      const address = update.download_url.trim();
      if (!ADDRESS.test(address)) throw new Error(`unreadable download address "${update.download_url}"`);
      if (update.action === AppUpdateAction.upToDate) return;
      if (!isShown()) return;
      const lt = AppLocal.lt;
      // The alert stays open: the user comes back to it from the store.
      const openStore = () => void UrlLauncherExtension.updateApp(address).catch(logError);
      const optional = update.action === AppUpdateAction.noticeNewVersion;
      // The back key closes only the optional one: a build that must be updated stays behind it.
      void AlertHelper.showStandardAlert(
        {
          iconString: APP_UPDATE_ICON,
          title: lt.title_app_update,
          message: optional ? lt.desc_optional_update : lt.desc_force_update,
          buttonName: lt.title_update,
          requirePop: false,
          function: openStore,
          ...(optional ? { twoFunction: true, secondButtonName: lt.title_cancel } : {}),
        },
        { allowBack: optional },
      );
    } catch (error) {
      logError(error);
    }
  }
}
