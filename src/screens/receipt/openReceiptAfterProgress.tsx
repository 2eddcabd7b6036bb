// The end of an accepted payment or transfer: its progress alert ("Paying...", "Transferring...")
// for two seconds, then the receipt on top.
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { AlertRoutes } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { StandardAlert } from '../../widget/StandardAlert';
import { Screens } from '../Screens';

export const RECEIPT_PROGRESS_MS = 2000;
const RECEIPT_ROUTE = 'paymentReceipt';

export function openReceiptAfterProgress(
  title: string,
  detail: TransactionDetail,
  beforeReceipt?: () => void,
): void {
  const progress = NavigatorHelper.pushClosable(
    <StandardAlert
      withButton={false}
      allowBack={false}
      iconString="assets/transferReceive/transferMoney.png"
      title={title}
    />,
    AlertRoutes.standardAlert,
    { kind: 'dialog' },
  );
  setTimeout(() => {
    beforeReceipt?.();
    progress.close();
    void NavigatorHelper.push(
      <Screens.PaymentReceipt transactionDetail={detail} fromDeno={false} />,
      RECEIPT_ROUTE,
    );
  }, RECEIPT_PROGRESS_MS);
}
