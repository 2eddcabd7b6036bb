// The address of the companion platform's web login and the web views of the binding screen.
import { AppConfig } from '../../constants/AppConfig';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import type { Lt } from '../../l10n/Lt';

/** The web login for this phone number, carrying the user's own referral code. */
export function bindingWebLoginUrl(phone: string, referralCode: string): string {
  const config = AppConfig.instance;
  return (
    `${config.tovikWebUrl}${config.tovikLoginPath}` +
    `&phone=${encodeURIComponent(phone)}&referral_username=${encodeURIComponent(referralCode)}`
  );
}

/** The web login, ending on the callback that hands back the token. */
export function bindingWebLoginModel(phone: string, referralCode: string): WebViewModel {
  return new WebViewModel({
    url: bindingWebLoginUrl(phone, referralCode),
    callbackUrl: AppConfig.instance.tovikCallbackPath,
    type: WebViewStatusType.bindRewardPoint,
  });
}

/** The terms page: a plain page. */
export function bindingTermsModel(lt: Lt): WebViewModel {
  return new WebViewModel({
    title: lt.title_term_conditions,
    url: lt.kx_tnc_url,
    type: WebViewStatusType.reload,
  });
}
