// Opens a payment page of the wallet backend in the web view: a reload's, or a new card's.
import type { PaymentPageFields } from '../../entities/model/wallet/PaymentPage';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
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
