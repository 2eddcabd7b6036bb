// The app's language and the start-up reading of the build flavour.
import { buildAppConfigFromFlavor } from '../constants/AppConfig';
import { AppUtils } from '../constants/AppUtils';
import type { Language } from '../entities/model/language/Language';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { AppLocal } from '../l10n/AppLocal';
import type { Locale } from '../l10n/Locale';
import { supportedLocales } from '../l10n/supportedLocales';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { ToastHelper } from '../utils/ToastHelper';
import { BaseController } from './BaseController';

/** The pause between a change and its toast. */
export const LANGUAGE_TOAST_DELAY_MS = 100;

const english = AppUtils.languages[0]!;

export class LanguageController extends BaseController {
  /** None until the first change. */
  selectedLanguage: Language | null = null;
  /** The root view's locale; none until the first change, when the device's languages decide. */
  locale: Locale | null = null;

  /**
   * Start-up step of the root view: a signed-out start empties the secure store (not awaited),
   * then the configuration is built from the flavour.
   */
  async fetchAppFlavor(): Promise<void> {
    if (!(await new SharedPreferenceHelper().getIsLogin()))
      void new SecureStorageHelper().clearSecureStorage();
    await buildAppConfigFromFlavor();
  }

  /**
   * Makes the language the app's language and stores its code (not waited for). With `isMounted`
   * (the asking screen's), a toast tells of the change 100 ms later while that screen is still
   * shown. The listeners are told at once.
   */
  async changeLanguage(language: Language, { isMounted }: { isMounted?: () => boolean } = {}): Promise<void> {
    this.selectedLanguage = language;
    this.locale =
      supportedLocales.find((locale) => locale.languageCode === language.code) ?? supportedLocales[0]!;
    // A failed write does not undo the change for the running app.
    new SharedPreferenceHelper()
      .setLanguage(language.code)
      .catch((error: unknown) =>
        LoggerExt.printLog(`setLanguage: ${String(error)}`, { type: LoggerType.error }),
      );
    if (isMounted?.()) {
      setTimeout(() => {
        // Looked up now, in the language just chosen.
        ToastHelper.showCustomToast(ToastHelper.textToast(AppLocal.lt.desc_change_language));
      }, LANGUAGE_TOAST_DELAY_MS);
    }
    this.notifyListeners();
  }

  /** Applies the stored language: English on a first start and for a code that is none of ours. */
  async fetchLocale(): Promise<void> {
    const stored = await new SharedPreferenceHelper().getSelectedLanguage().catch(() => '');
    const language = AppUtils.languages.find((candidate) => candidate.code === stored) ?? english;
    await this.changeLanguage(language);
  }
}
