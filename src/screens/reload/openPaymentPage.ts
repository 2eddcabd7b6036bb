// Opens a payment page of the wallet backend in the web view: a reload's, or a new card's.
import type { WalletReloadController } from '../../controller/WalletReloadController';
import type { PaymentPageFields } from '../../entities/model/wallet/PaymentPage';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import type { Lt } from '../../l10n/Lt';
import { openSharedWebview } from '../../widget/webview/openSharedWebview';

export const BANKING_WEBSITE_ROUTE = 'bankingWebsite';

/** Answers true only when a new card was confirmed. */
export function openPaymentPage(
  page: PaymentPageFields | null,
  { title, type, fromPayment }: { title: string; type: WebViewStatusType; fromPayment: boolean },
): Promise<boolean> {
  const model = new WebViewModel({
    title,
    referenceId: page?.trx_id ?? '',
    url: page?.jump_url ?? '',
    callbackUrl: page?.verify ?? '',
    type,
    receiptFlag: fromPayment,
    hideBackButton: false,
    showBackOnError: true,
  });
  return openSharedWebview(model, BANKING_WEBSITE_ROUTE);
}

/** The page of the reload just started, whose receipt goes back to a payment when `fromPayment`. */
export function openReloadPage(
  controller: WalletReloadController,
  lt: Lt,
  fromPayment: boolean,
): Promise<boolean> {
  return openPaymentPage(controller.reloadDetail, {
    title: lt.title_reload,
    type: WebViewStatusType.reload,
    fromPayment,
  });
}
