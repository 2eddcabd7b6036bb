// Paying a scanned merchant code: the amount (typed as cents, or fixed by the code), a remark, an
// optional reward-point offset, the balance check with Reload, the PIN sheet and the receipt. A
// payment is sent at most once: after the server accepted it, or when its outcome is unknown,
// nothing on this screen sends it again.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, type TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController, useController } from '../../controller/ControllerScope';
import { type PaymentOutcome, ScanPaymentController } from '../../controller/ScanPaymentController';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import type { ScanQrInfo } from '../../entities/model/qrPayment/ScanQrInfo';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { KeyboardActionExt } from '../../extensions/KeyboardActionExt';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { DataTypeMisc } from '../../utils/DataTypeMisc';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { type PaymentPinSheet, showPaymentPinSheet } from '../../widget/paymentPin/showPaymentPinSheet';
import { SharedButton } from '../../widget/SharedButton';
import { PaymentAmountField } from './PaymentAmountField';
import { PointOffsetSummary } from './PointOffsetSummary';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { TextEditingController } from '../../widget/TextEditingController';
import { leaveForHistory } from '../history/leaveForHistory';
import { knownTransactionDetail } from '../receipt/knownTransactionDetail';
import { openReceiptAfterProgress, RECEIPT_PROGRESS_MS } from '../receipt/openReceiptAfterProgress';
import { ReloadRoutes } from '../reload/reloadRoutes';
import { Screens } from '../Screens';
import { reloadAmountFor, shiftedAmount } from './paymentAmountText';
import { ScanPaymentHeader } from './ScanPaymentHeader';

/** The redemption check waits this long after the last amount edit. */
export const REDEMPTION_CHECK_MS = 500;
/** "Paying..." shows this long before the receipt. */
export const PAYING_MS = RECEIPT_PROGRESS_MS;

export interface ScanPaymentProps {
  scanQrInfo: ScanQrInfo;
  /** Runs after a successful payment, before the receipt opens. */
  callback?: () => void;
}

export function ScanPayment({ scanQrInfo, callback }: ScanPaymentProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  const payment = useController(ScanPaymentController);
  const [amountController] = useState(() => new TextEditingController('RM '));
  const [remarkController] = useState(() => new TextEditingController());
  const amountFocus = useRef<TextInput>(null);
  const remarkFocus = useRef<TextInput>(null);
  const [isRedeemOn, setRedeemOn] = useState(false);
  // Accepted, or sent with an unknown outcome: this screen never sends it again.
  const [isSent, setSent] = useState(false);
  const sheet = useRef<PaymentPinSheet | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const merchantName = scanQrInfo.name ?? '';

  const getOffsetByAmount = () =>
    void readController(ScanPaymentController).getRewardPointOffsetInfo(
      readController(ScanPaymentController).paymentAmount,
      merchantName,
      () => {
        if (isMounted()) setRedeemOn(false);
      },
    );

  const fetchData = () => {
    const controller = readController(ScanPaymentController);
    // The code on this screen is the one being paid, whatever was scanned since.
    controller.scanQrInfo = scanQrInfo;
    void controller.fetchCurrentUserBalance();
    void controller.getBindedCardListing();
    if (scanQrInfo.hasOpenAmount) {
      setTimeout(() => amountFocus.current?.focus(), 0);
      return;
    }
    amountController.setText(`RM ${scanQrInfo.amount}`);
    controller.paymentAmount = DataTypeMisc.parseDouble(scanQrInfo.amount);
    controller.modifyAmountDisplay({ originalAmount: controller.paymentAmount });
    void controller.isRedemptionAllowed(controller.paymentAmount);
  };

  useEffect(() => {
    fetchData();
    return () => {
      clearTimeout(debounce.current);
      sheet.current?.close();
      readController(ScanPaymentController).clearPointDataCache();
    };
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const formatAmountTextField = (text: string) => {
    const controller = readController(ScanPaymentController);
    const { amount, text: shown } = shiftedAmount(text);
    controller.paymentAmount = amount;
    controller.modifyAmountDisplay({ originalAmount: amount });
    amountController.setText(shown);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      void controller.isRedemptionAllowed(controller.paymentAmount).then(() => {
        if (!isMounted()) return;
        if (controller.redemptionAllowed) {
          setRedeemOn(true);
          getOffsetByAmount();
        } else {
          setRedeemOn(false);
        }
      });
    }, REDEMPTION_CHECK_MS);
  };

  const flipRedeem = (on: boolean) => {
    Keyboard.dismiss();
    setRedeemOn(on);
    // Off drops the quote and any still under way, so the total shown is what is charged.
    if (on) getOffsetByAmount();
    else readController(ScanPaymentController).dropPointOffset();
  };

  const openReload = () => {
    Keyboard.dismiss();
    const controller = readController(ScanPaymentController);
    const amount = reloadAmountFor(controller.amountDue - controller.currentBalance);
    void NavigatorHelper.push(<Screens.ReloadDeno amount={amount} />, ReloadRoutes.fromPayment).then(
      (reloaded) => {
        if (reloaded && isMounted()) fetchData();
      },
    );
  };

  const openReceipt = (detail: TransactionDetail) =>
    openReceiptAfterProgress(AppLocal.lt.title_paying, detail, callback);

  const onAccepted = (
    fields: { remark: string },
    paid: { amount: string; point: string; point_redeemed: string },
  ) => {
    const result = readController(ScanPaymentController).paymentResult;
    const logId = result?.log_id ?? '';
    const history = readController(TransactionHistoryController);
    // A failed detail fetch still ends on the receipt, from what is known of the payment.
    const fallback = () =>
      openReceipt(
        knownTransactionDetail({
          log_id: logId,
          trans_id: result?.trx_id ?? '',
          ...paid,
          trans_type: 'payment',
          merchant_name: merchantName,
          remark: fields.remark,
        }),
      );
    void history.getTransactionDetail(
      () => {
        const detail = history.transactionDetail;
        if (detail) openReceipt(detail);
        else fallback();
      },
      logId,
      { function: fallback },
    );
  };

  const onUnknown = () =>
    void AlertHelper.showStandardAlert({
      iconString: '',
      title: AppLocal.lt.title_payment_unknown,
      message: AppLocal.lt.desc_reload_result_in_history,
      buttonName: AppLocal.lt.title_trans_history,
      function: () => leaveForHistory(false),
    });

  const preparePaymentRequest = (pin: string) => {
    if (!pin) return;
    const controller = readController(ScanPaymentController);
    const offset = controller.appliedOffset;
    // Points are sent only with the quote that the total on screen was computed from.
    const withPoints = isRedeemOn && offset !== null;
    const fields = {
      password: pin,
      qrcode: scanQrInfo.qrcode,
      point_to_cash: withPoints ? offset.offset_amount.toFixed(2) : '',
      point: offset?.current_points_balance ?? '',
      pay_with_point: withPoints ? '1' : '0',
      remark: remarkController.text,
      amount: controller.paymentAmount.toFixed(2),
    };
    // What the wallet is charged: the amount after the offset sent with it.
    const paid = {
      amount: (withPoints ? offset.amountDueOf(controller.paymentAmount) : controller.paymentAmount).toFixed(
        2,
      ),
      point: withPoints ? String(Math.round(offset.offset_points)) : '',
      point_redeemed: withPoints ? offset.offset_amount.toFixed(2) : '',
    };
    void controller.scanPaymentAction(
      fields,
      (outcome: PaymentOutcome) => {
        // The sheet closes as soon as the money has (or may have) moved.
        setSent(true);
        sheet.current?.close();
        if (outcome.kind === 'accepted') onAccepted(fields, paid);
        else onUnknown();
      },
      () => sheet.current?.clear(),
    );
  };

  const verityPaymentRequest = () => {
    if (isSent || sheet.current) return;
    const controller = readController(ScanPaymentController);
    // The wallet pays what is due after the offset.
    if (!controller.hasQuickPaymentCard && controller.amountDue > controller.currentBalance) {
      void AlertHelper.showStandardAlert({ title: 'title_oops', message: lt.title_insufficient_balance });
      return;
    }
    Keyboard.dismiss();
    const opened = showPaymentPinSheet(preparePaymentRequest);
    sheet.current = opened;
    void opened.closed.then(() => {
      if (sheet.current === opened) sheet.current = null;
    });
  };

  const short = payment.amountDue > payment.currentBalance;
  const offset = isRedeemOn ? payment.appliedOffset : null;
  // Confirm stays under the content: the window shrinks above the keyboard, so it is always in
  // reach, and a tap on it never lands on a button that moved when the field lost its focus.
  const confirm = (
    <View style={styles.fixedConfirm}>
      <SharedButton
        title={lt.title_confirm}
        disabled={payment.paymentAmount <= 0 || isSent}
        onPressed={verityPaymentRequest}
        testID="scan-pay-confirm"
      />
    </View>
  );

  const body = (
    <View style={styles.page} testID="scanPay">
      <ScanPaymentHeader scanQrInfo={scanQrInfo} />
      <KeyboardActionExt focusNodes={[amountFocus, remarkFocus]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentAmountField
            controller={amountController}
            focusNode={amountFocus}
            enabled={scanQrInfo.hasOpenAmount}
            onChanged={formatAmountTextField}
            short={short}
            onReload={openReload}
            balanceText={`${lt.title_payment_exceed_balance} ${payment.currentBalance.toFixed(2)}`}
            testIDPrefix="scan-pay"
          />
          <LokalizeTextField
            label={lt.title_remark}
            controller={remarkController}
            focusNode={remarkFocus}
            testID="scan-pay-remark"
          />
          <View style={styles.redeemRow}>
            <SharedImageProvider width={30} height={30} path="assets/payment/zarel.png" />
            <LokalizeText text={lt.title_redeem} style={styles.redeem} />
            <View style={styles.pointError}>
              {payment.isPointInsufficient && (
                <LokalizeText text={payment.pointErrorText} maxLines={1} style={styles.error} />
              )}
            </View>
            <Switch
              value={isRedeemOn}
              disabled={!payment.redemptionAllowed || payment.isPointInsufficient}
              onValueChange={flipRedeem}
              trackColor={{ true: AppColor.primaryRedColor, false: AppColor.primaryGreyColor3 }}
              accessibilityRole="switch"
              accessibilityLabel={lt.title_redeem}
              testID="scan-pay-redeem"
            />
          </View>
          <PointOffsetSummary
            isRedeem={isRedeemOn}
            originalAmount={payment.originalAmount}
            offset={offset}
            total={payment.totalPayment}
            testIDPrefix="scan-pay"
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
  redeemRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  redeem: { ...AppTextStyle.headline4Style, fontSize: 16 },
  pointError: { flex: 1 },
  error: { color: AppColor.primaryRedColor, fontSize: 12 },
  fixedConfirm: { paddingHorizontal: 20, paddingBottom: 20 },
});
