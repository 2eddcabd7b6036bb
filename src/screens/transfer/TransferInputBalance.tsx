// The transfer amount screen: the amount (typed as cents), a remark, the eKYC gate, the minimum
// and balance limits, the pre-check, the PIN sheet and the receipt. A transfer is confirmed at
// most once: after the server accepted it, or when its outcome is unknown, nothing here sends it
// again, and an unknown outcome leads to the history.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController, useController } from '../../controller/ControllerScope';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import { TransferBalanceController, type TransferOutcome } from '../../controller/TransferBalanceController';
import type { RecipientInfo } from '../../entities/model/transfer/RecipientInfo';
import type { TransferSummary } from '../../entities/model/transfer/TransferSummary';
import { KeyboardActionExt } from '../../extensions/KeyboardActionExt';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { type PaymentPinSheet, showPaymentPinSheet } from '../../widget/paymentPin/showPaymentPinSheet';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { leaveForHistory } from '../history/leaveForHistory';
import { knownTransactionDetail } from '../receipt/knownTransactionDetail';
import { openReceiptAfterProgress } from '../receipt/openReceiptAfterProgress';
import { ReloadRoutes } from '../reload/reloadRoutes';
import { PaymentAmountField } from '../scan/PaymentAmountField';
import { Screens } from '../Screens';
import { isAboveBalance, transferAmountField, transferAmountVerdict } from './transferAmountRule';
import { TransferInputBalanceHeader } from './TransferInputBalanceHeader';

export interface TransferInputBalanceProps {
  recipientInfo: RecipientInfo;
}

export function TransferInputBalance({ recipientInfo }: TransferInputBalanceProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  const transfer = useController(TransferBalanceController);
  const [amountController] = useState(() => new TextEditingController('RM '));
  const [remarkController] = useState(() => new TextEditingController());
  const amountFocus = useRef<TextInput>(null);
  const remarkFocus = useRef<TextInput>(null);
  const [amount, setAmount] = useState(0);
  const [amountText, setAmountText] = useState('RM ');
  // Accepted, or sent with an unknown outcome: this screen never sends it again.
  const [isSent, setSent] = useState(() => transfer.isSent(recipientInfo.temp_trans_id));
  const sheet = useRef<PaymentPinSheet | null>(null);
  const checking = useRef(false);
  const tempTransId = recipientInfo.temp_trans_id;

  useEffect(() => {
    setTimeout(() => amountFocus.current?.focus(), 0);
    void readController(TransferBalanceController).getUserBalance();
    return () => sheet.current?.close();
  }, []);

  const formatAmountTextField = (text: string) => {
    const next = transferAmountField(text);
    setAmount(next.amount);
    setAmountText(next.text);
    amountController.setText(next.text);
  };

  const openReload = () => {
    Keyboard.dismiss();
    void NavigatorHelper.push(<Screens.ReloadDeno amount={0} />, ReloadRoutes.fromPayment);
  };

  const onAccepted = (summary: TransferSummary) => {
    const remark = remarkController.text;
    const history = readController(TransactionHistoryController);
    const openReceipt = (detail: Parameters<typeof openReceiptAfterProgress>[1]) =>
      openReceiptAfterProgress(AppLocal.lt.title_transfering, detail);
    // The transfer is made: a failed detail fetch still ends on its receipt, from what is known.
    const fallback = () =>
      openReceipt(
        knownTransactionDetail({
          log_id: summary.log_id,
          trans_id: summary.transaction_id,
          amount: summary.transfer_amount,
          trans_type: 'transfercash',
          transfer_to: summary.receiver_name || recipientInfo.transfer_target_name,
          remark: summary.remark_message ?? remark,
          date: summary.trans_date,
        }),
      );
    void history.getTransactionDetail(
      () => {
        const detail = history.transactionDetail;
        if (detail) openReceipt(detail);
        else fallback();
      },
      summary.log_id,
      { function: fallback },
    );
  };

  const onUnknown = () =>
    void AlertHelper.showStandardAlert({
      iconString: '',
      title: AppLocal.lt.title_transfer_unknown,
      message: AppLocal.lt.desc_transfer_result_in_history,
      buttonName: AppLocal.lt.title_trans_history,
      function: () => leaveForHistory(false),
    });

  const prepareTransferRequest = (pin: string) => {
    if (!pin) return;
    void readController(TransferBalanceController).confirmTransferBalance(
      tempTransId,
      pin,
      (outcome: TransferOutcome) => {
        // The sheet closes as soon as the money has (or may have) moved.
        setSent(true);
        sheet.current?.close();
        if (outcome.kind === 'accepted') onAccepted(outcome.summary);
        else onUnknown();
      },
      () => sheet.current?.clear(),
    );
  };

  const showPaymentPINScreen = () => {
    if (sheet.current || !isMounted()) return;
    const opened = showPaymentPinSheet(prepareTransferRequest);
    sheet.current = opened;
    void opened.closed.then(() => {
      if (sheet.current === opened) sheet.current = null;
    });
  };

  const verityTransferRequest = async () => {
    if (isSent || sheet.current || checking.current) return;
    Keyboard.dismiss();
    checking.current = true;
    try {
      if (!(await AlertHelper.handleEkycStatusAlert({ isMounted }))) return;
      if (!isMounted()) return;
      const controller = readController(TransferBalanceController);
      const verdict = transferAmountVerdict(amount, controller.userBalance);
      if (verdict !== 'allowed') {
        void AlertHelper.showStandardAlert({
          title: 'title_oops',
          message:
            verdict === 'belowMinimum' ? lt.desc_invalid_transfer_balance : lt.title_insufficient_balance,
        });
        return;
      }
      await controller.precheckTransferBalance(
        tempTransId,
        amount,
        remarkController.text,
        showPaymentPINScreen,
      );
    } finally {
      checking.current = false;
    }
  };

  const short = isAboveBalance(amount, transfer.userBalance);
  // Confirm stays under the content: the window shrinks above the keyboard, so it is always in
  // reach, and a tap on it never lands on a button that moved when a field lost its focus.
  const confirm = (
    <View style={styles.confirm}>
      <SharedButton
        title={lt.title_confirm}
        disabled={amountText === '' || isSent}
        onPressed={() => void verityTransferRequest()}
        testID="transfer-confirm"
      />
    </View>
  );

  const body = (
    <View style={styles.page} testID="transferBalance">
      <TransferInputBalanceHeader recipientInfo={recipientInfo} />
      <KeyboardActionExt focusNodes={[amountFocus, remarkFocus]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentAmountField
            controller={amountController}
            focusNode={amountFocus}
            onChanged={formatAmountTextField}
            short={short}
            onReload={openReload}
            balanceText={`${lt.title_transfer_exceed_balance} ${transfer.userBalance.toFixed(2)}`}
            underlined
            testIDPrefix="transfer"
          />
          <LokalizeTextField
            label={lt.title_remark}
            controller={remarkController}
            focusNode={remarkFocus}
            textCapitalization="words"
            testID="transfer-remark"
          />
        </ScrollView>
      </KeyboardActionExt>
      {confirm}
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
        popScopeItems: {},
        appBarItems: { showAppBar: false },
        bodyItems: { body },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  confirm: { paddingHorizontal: 20, paddingBottom: 20 },
});
