// The app's language and the start-up reading of the build flavour.
import { buildAppConfigFromFlavor } from '../constants/AppConfig';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';

export class LanguageController extends BaseController {
  /**
   * Start-up step of the root view: a signed-out start empties the secure store (not awaited),
   * then the configuration is built from the flavour.
   */
  async fetchAppFlavor(): Promise<void> {
    if (!(await new SharedPreferenceHelper().getIsLogin()))
      void new SecureStorageHelper().clearSecureStorage();
    await buildAppConfigFromFlavor();
  }
}
