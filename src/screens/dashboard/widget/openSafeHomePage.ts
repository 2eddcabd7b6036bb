// Opens a page of the home content in the shared web view. The address comes from the server, so
// only a safe one opens (see `mayOpenServerAddress`); any other shows a short notice instead.
// Reached only through `openHomePage`, so that the files of the screens that open home pages do
// not share it.
import { AppConfig } from '../../../constants/AppConfig';
import { locator } from '../../../di/locator';
import { WebViewModel } from '../../../entities/uiModels/webview/WebViewModel';
import { LoggerExt, LoggerType } from '../../../extensions/LoggerExt';
import { AppLocal } from '../../../l10n/AppLocal';
import { isStagingFlavor } from '../../../utils/flavor';
import { ToastHelper } from '../../../utils/ToastHelper';
import { openSharedWebview } from '../../../widget/webview/openSharedWebview';
import { mayOpenServerAddress } from '../../../widget/webview/mayOpenServerAddress';

/** Answers whether the page was opened. An https page opens at once. */
export async function openSafeHomePage(title: string, url: string, routeName: string): Promise<boolean> {
  const config = locator.get(AppConfig);
  const ownServerUrls = [config.baseUrl, config.tovikApiUrl, config.tovikWebUrl];
  const allowed =
    mayOpenServerAddress(url, { staging: false, ownServerUrls }) ||
    mayOpenServerAddress(url, { staging: await isStagingFlavor(), ownServerUrls });
  if (!allowed) {
    void LoggerExt.printLog(`home page refused: ${url}`, { type: LoggerType.error });
    ToastHelper.showCustomToast(ToastHelper.textToast(AppLocal.lt.desc_page_not_secure), { duration: 2 });
    return false;
  }
  void openSharedWebview(new WebViewModel({ title, url, showBackOnError: true }), routeName);
  return true;
}
