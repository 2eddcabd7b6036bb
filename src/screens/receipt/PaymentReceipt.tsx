// Placeholder until the payment receipt is built: it names itself and shows the amount, "View
// Details" (not for a reload) and "Done", which leads back as the receipt will.
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedReceiptDetail, RECEIPT_DETAIL_ROUTE } from '../../widget/receipt/SharedReceiptDetail';
import { SharedButton } from '../../widget/SharedButton';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { Screens } from '../Screens';

export interface PaymentReceiptProps {
  transactionDetail: TransactionDetail;
  /** Opened from the reload amounts: "Done" goes back there. */
  fromDeno: boolean;
}

export function PaymentReceipt({ transactionDetail, fromDeno }: PaymentReceiptProps) {
  const lt = useLt();
  const done = () => {
    if (fromDeno) NavigatorHelper.popUntil({ screenName: 'denoList', needPopTop: true, value: true });
    else NavigatorHelper.pushAndRemoveUtil(<Screens.Dashboard />);
  };
  const amount = Number(transactionDetail.amount);
  return (
    <PlaceholderScreen title={lt.title_receipt} testID="paymentReceipt" allowBack={false}>
      <LokalizeText
        text={`RM ${Number.isFinite(amount) ? amount.toFixed(2) : transactionDetail.amount}`}
        style={AppTextStyle.headline2Style}
        testID="receipt-amount"
      />
      {transactionDetail.trans_type !== 'payment_topup' && (
        <SharedButton
          title={lt.title_view_details}
          onPressed={() =>
            void NavigatorHelper.push(
              <SharedReceiptDetail transactionDetail={transactionDetail} />,
              RECEIPT_DETAIL_ROUTE,
            )
          }
          testID="receipt-view-details"
        />
      )}
      <View style={styles.gap} />
      <SharedButton title={lt.title_done} onPressed={done} testID="receipt-done" />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
