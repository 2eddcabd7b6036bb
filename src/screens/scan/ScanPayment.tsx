// Paying a scanned merchant code: the amount (typed as cents, or fixed by the code), a remark, an
// optional reward-point offset and the balance check with Reload; the PIN, the sending and the
// outcome are the money confirmation's.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { readController, useController } from '../../controller/ControllerScope';
import { type PaymentOutcome, ScanPaymentController } from '../../controller/ScanPaymentController';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import type { ScanQrInfo } from '../../entities/model/qrPayment/ScanQrInfo';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { DataTypeMisc } from '../../utils/DataTypeMisc';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { MoneyEntryFrame, useMoneyEntryFields } from '../common/money/MoneyEntryFrame';
import { paymentNotConfirmed } from '../common/money/notConfirmedNotice';
import { PointRedemption } from '../common/money/PointRedemption';
import { useMoneyConfirmation } from '../common/money/useMoneyConfirmation';
import { openAcceptedReceipt } from '../receipt/acceptedReceipt';
import { knownTransactionDetail } from '../receipt/knownTransactionDetail';
import { RECEIPT_PROGRESS_MS } from '../receipt/openReceiptAfterProgress';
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

/** What the wallet is charged and the points it redeems: the amount after the offset sent. */
interface Paid {
  /**
   * Sums are texts with two decimals. Without redemption `point` and `point_redeemed` are empty
   * and `amount` is the full price.
   */
  amount: string;
  point: string;
  point_redeemed: string;
}

/**
 * The amount lives in the controller, not in component state. Rendering uses the controller from
 * `useController`, while handlers, timers and callbacks fetch it with `readController` when they
 * run, so they work with its present values and not those of the render that created them.
 */
export function ScanPayment({ scanQrInfo, callback }: ScanPaymentProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  const payment = useController(ScanPaymentController);
  const fields = useMoneyEntryFields();
  const [isRedeemOn, setRedeemOn] = useState(false);
  // The pending redemption check; kept in a ref because replacing the timer needs no render.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the payment being sent carries, for its receipt from what is known.
  const sending = useRef<{ remark: string; paid: Paid } | null>(null);
  const merchantName = scanQrInfo.name ?? '';

  // Asks for a quote on the amount the controller holds at this moment. The callback switches
  // redemption off again, unless the screen has closed meanwhile.
  const getOffsetByAmount = () =>
    void readController(ScanPaymentController).getRewardPointOffsetInfo(
      readController(ScanPaymentController).paymentAmount,
      merchantName,
      () => {
        if (isMounted()) setRedeemOn(false);
      },
    );

  // Runs on opening and again after a successful reload. An open amount returns early, so a second
  // run refreshes the balance without touching what the user typed; a fixed amount is simply set
  // to the same value again.
  const fetchData = () => {
    const controller = readController(ScanPaymentController);
    // The code on this screen is the one being paid, whatever was scanned since.
    controller.scanQrInfo = scanQrInfo;
    void controller.fetchCurrentUserBalance();
    void controller.getBindedCardListing();
    if (scanQrInfo.hasOpenAmount) {
      // Focus waits for the next timer turn, and the optional chaining makes it do nothing if the
      // field is gone by then.
      setTimeout(() => fields.amountFocus.current?.focus(), 0);
      return;
    }
    fields.amount.setText(`RM ${scanQrInfo.amount}`);
    // The field gets a label such as "RM 12.34", the controller the parsed number 12.34, which the
    // totals and the balance check calculate with.
    controller.paymentAmount = DataTypeMisc.parseDouble(scanQrInfo.amount);
    controller.modifyAmountDisplay({ originalAmount: controller.paymentAmount });
    // A fixed amount is checked once and without delay, and the switch stays as it is; for a typed
    // amount a passed check also turns it on.
    void controller.isRedemptionAllowed(controller.paymentAmount);
  };

  useEffect(() => {
    fetchData();
    return () => {
      // Without this, a check could still start up to REDEMPTION_CHECK_MS after the screen has
      // closed.
      clearTimeout(debounce.current);
      // The point data sits in the controller, so unmounting alone would not drop it.
      readController(ScanPaymentController).clearPointDataCache();
    };
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Receives the field's raw text after an edit and writes back the shifted form: typing 3 after
  // "RM 0.12" gives "RM 0.123", which becomes 1.23 and "RM 1.23".
  const formatAmountTextField = (text: string) => {
    const controller = readController(ScanPaymentController);
    const { amount, text: shown } = shiftedAmount(text);
    // The amount and the totals change with the keystroke itself; only the redemption check is
    // delayed. Confirm and Reload therefore judge by the amount on screen.
    controller.paymentAmount = amount;
    controller.modifyAmountDisplay({ originalAmount: amount });
    fields.amount.setText(shown);
    // Each edit replaces the pending check, so a quick series of digits leads to one check, on the
    // amount the controller holds when the timer fires.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      void controller.isRedemptionAllowed(controller.paymentAmount).then(() => {
        // Clearing the timer does not stop a check already under way, so its result may arrive
        // after the screen has closed.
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
    // The shortfall is measured on the sum after the offset: 12.34 due with a balance of 10.00
    // lacks 2.34, which becomes a reload of 50.
    const amount = reloadAmountFor(controller.amountDue - controller.currentBalance);
    void NavigatorHelper.push(<Screens.ReloadDeno amount={amount} />, ReloadRoutes.fromPayment).then(
      (reloaded) => {
        // Leaving the reload without a truthy result changes nothing here.
        if (reloaded && isMounted()) fetchData();
      },
    );
  };

  // The full price and the offset travel separately to the server, while the receipt needs the
  // difference. For 12.34 with an offset of 2 the request carries "12.34" and "2.00", the receipt
  // data "10.34".
  const sendPayment = (pin: string, onOutcome: (outcome: PaymentOutcome) => void, onRefused: () => void) => {
    const controller = readController(ScanPaymentController);
    // Read once, so the request and the receipt data rest on the same quote even if the
    // controller's changes later.
    const offset = controller.appliedOffset;
    // Points are sent only with the quote that the total on screen was computed from.
    const withPoints = isRedeemOn && offset !== null;
    const remark = fields.remark.text;
    // Filled before the request starts, because `onAccepted` reads it without a null check and the
    // fields or the switch could have changed by then.
    sending.current = {
      remark,
      paid: {
        amount: (withPoints
          ? offset.amountDueOf(controller.paymentAmount)
          : controller.paymentAmount
        ).toFixed(2),
        point: withPoints ? String(Math.round(offset.offset_points)) : '',
        point_redeemed: withPoints ? offset.offset_amount.toFixed(2) : '',
      },
    };
    // `point` here is the points balance from the quote, whereas `point` in the receipt data is
    // the rounded number of points redeemed. Whether points are used is told by `pay_with_point`.
    void controller.scanPaymentAction(
      {
        password: pin,
        qrcode: scanQrInfo.qrcode,
        point_to_cash: withPoints ? offset.offset_amount.toFixed(2) : '',
        point: offset?.current_points_balance ?? '',
        pay_with_point: withPoints ? '1' : '0',
        remark,
        amount: controller.paymentAmount.toFixed(2),
      },
      onOutcome,
      onRefused,
    );
  };

  const onAccepted = ({ result }: Extract<PaymentOutcome, { kind: 'accepted' }>) => {
    const logId = result.log_id;
    // Never null here: an outcome can only follow `sendPayment`, which sets it first.
    const { remark, paid } = sending.current!;
    openAcceptedReceipt(readController(TransactionHistoryController), {
      logId,
      progressTitle: AppLocal.lt.title_paying,
      // A function, so the detail is put together only if it is needed, for instance when the
      // wallet's own detail cannot be fetched.
      known: () =>
        knownTransactionDetail({
          log_id: logId,
          trans_id: result.trx_id,
          ...paid,
          trans_type: 'payment',
          merchant_name: merchantName,
          remark,
        }),
      beforeReceipt: callback,
    });
  };

  // Ties the three outcomes together: accepted goes to the receipt, an unknown one to the
  // not-confirmed notice, and a refusal returns through `onRefused` with the PIN sheet still open.
  // Its `isSent` also disables Confirm.
  const confirmation = useMoneyConfirmation({
    send: sendPayment,
    onAccepted,
    notConfirmed: paymentNotConfirmed,
  });

  const verityPaymentRequest = () => {
    if (!confirmation.mayConfirm()) return;
    const controller = readController(ScanPaymentController);
    // The wallet pays what is due after the offset.
    if (!controller.hasQuickPaymentCard && controller.amountDue > controller.currentBalance) {
      void AlertHelper.showStandardAlert({ title: 'title_oops', message: lt.title_insufficient_balance });
      return;
    }
    Keyboard.dismiss();
    confirmation.openPinSheet();
  };

  // Reload depends on the balance alone, so it can show while a quick payment card still lets
  // Confirm through.
  const short = payment.amountDue > payment.currentBalance;
  return (
    <MoneyEntryFrame
      fields={fields}
      header={<ScanPaymentHeader scanQrInfo={scanQrInfo} />}
      amount={{
        enabled: scanQrInfo.hasOpenAmount,
        onChanged: formatAmountTextField,
        short,
        onReload: openReload,
        balanceText: `${lt.title_payment_exceed_balance} ${payment.currentBalance.toFixed(2)}`,
        testIDPrefix: 'scan-pay',
      }}
      remarkTestID="scan-pay-remark"
      confirm={{
        disabled: payment.paymentAmount <= 0 || confirmation.isSent,
        onPressed: verityPaymentRequest,
        testID: 'scan-pay-confirm',
      }}
      testID="scanPay"
    >
      <PointRedemption
        isOn={isRedeemOn}
        testIDPrefix="scan-pay"
        disabled={!payment.redemptionAllowed || payment.isPointInsufficient}
        onChange={flipRedeem}
        sums={payment.redemptionSums}
      />
    </MoneyEntryFrame>
  );
}
