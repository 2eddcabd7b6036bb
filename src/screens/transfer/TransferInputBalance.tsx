// The transfer amount screen: the amount (typed as cents), a remark, the eKYC gate, the minimum
// and balance limits and the pre-check; the PIN, the sending and the outcome are the money
// confirmation's. A prepared transfer already sent (accepted, or with an unknown outcome) is never
// confirmed again.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { readController, useController } from '../../controller/ControllerScope';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import { TransferBalanceController, type TransferOutcome } from '../../controller/TransferBalanceController';
import type { RecipientInfo } from '../../entities/model/transfer/RecipientInfo';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { MoneyEntryFrame, useMoneyEntryFields } from '../common/money/MoneyEntryFrame';
import { transferNotConfirmed } from '../common/money/notConfirmedNotice';
import { useMoneyConfirmation } from '../common/money/useMoneyConfirmation';
import { openAcceptedReceipt } from '../receipt/acceptedReceipt';
import { knownTransactionDetail } from '../receipt/knownTransactionDetail';
import { ReloadRoutes } from '../reload/reloadRoutes';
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
  const fields = useMoneyEntryFields();
  // The amount in ringgit, used for the limits and the pre-check. It and the text below come from
  // the same parse and must change together.
  const [amount, setAmount] = useState(0);
  const [amountText, setAmountText] = useState('RM ');
  // A ref, because its change is visible at once. With state, a second tap before the next render
  // would still read false.
  const checking = useRef(false);
  // This id ties the steps together: the same prepared transfer is pre-checked, sent and looked up
  // as already sent.
  const tempTransId = recipientInfo.temp_trans_id;

  useEffect(() => {
    // Focus is put off until the current work is done; the optional call covers a field that isn't
    // there by then.
    setTimeout(() => fields.amountFocus.current?.focus(), 0);
    // Both the Reload offer and the limit test use this balance, so it is requested as soon as the
    // screen opens.
    void readController(TransferBalanceController).getUserBalance();
    // Once per opened screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the field's whole text, not just the new digit, and writes the formatted result back.
  // Typing 1250 gives an amount of 12.5.
  const formatAmountTextField = (text: string) => {
    const next = transferAmountField(text);
    setAmount(next.amount);
    setAmountText(next.text);
    fields.amount.setText(next.text);
  };

  const openReload = () => {
    Keyboard.dismiss();
    void NavigatorHelper.push(<Screens.ReloadDeno amount={0} />, ReloadRoutes.fromPayment);
  };

  const onAccepted = ({ summary }: Extract<TransferOutcome, { kind: 'accepted' }>) => {
    // Copied now, because the function below may run later, when the field could hold something
    // else.
    const remark = fields.remark.text;
    openAcceptedReceipt(readController(TransactionHistoryController), {
      logId: summary.log_id,
      progressTitle: AppLocal.lt.title_transfering,
      // Builds the receipt's details from the answer in hand. An empty receiver name falls back to
      // the recipient's, while an empty remark in the answer is kept; only a missing one is
      // replaced by the typed text.
      known: () =>
        knownTransactionDetail({
          log_id: summary.log_id,
          trans_id: summary.transaction_id,
          amount: summary.transfer_amount,
          trans_type: 'transfercash',
          transfer_to: summary.receiver_name || recipientInfo.transfer_target_name,
          remark: summary.remark_message ?? remark,
          date: summary.trans_date,
        }),
    });
  };

  const confirmation = useMoneyConfirmation({
    alreadySent: transfer.isSent(tempTransId),
    // The confirmation supplies the PIN and both callbacks; this screen adds only the transfer's
    // id.
    send: (pin, onOutcome, onRefused) =>
      void transfer.confirmTransferBalance(tempTransId, pin, onOutcome, onRefused),
    onAccepted,
    notConfirmed: transferNotConfirmed,
  });

  const verityTransferRequest = async () => {
    // Stops a transfer that may not be confirmed, and a second tap while the first is still being
    // checked.
    if (!confirmation.mayConfirm() || checking.current) return;
    Keyboard.dismiss();
    // Set before the first await, so there is no gap in which another tap could get through.
    checking.current = true;
    try {
      if (!(await AlertHelper.handleEkycStatusAlert({ isMounted }))) return;
      // The identity check takes time, and the user may have left the screen meanwhile; no alert
      // or request should follow then.
      if (!isMounted()) return;
      const controller = readController(TransferBalanceController);
      // The balance is read after the wait, so one that arrived during the identity check counts.
      // With 1250.50 available, 0.99 is below the minimum and 1250.51 is above the balance.
      const verdict = transferAmountVerdict(amount, controller.userBalance);
      if (verdict !== 'allowed') {
        void AlertHelper.showStandardAlert({
          title: 'title_oops',
          message:
            verdict === 'belowMinimum' ? lt.desc_invalid_transfer_balance : lt.title_insufficient_balance,
        });
        return;
      }
      // The PIN sheet is passed on as the next step and is not opened here, so it depends on the
      // pre-check's outcome.
      await controller.precheckTransferBalance(
        tempTransId,
        amount,
        fields.remark.text,
        confirmation.openPinSheet,
      );
    } finally {
      // Runs on each way out, including the early returns and a thrown error; otherwise the button
      // would stay dead after the first alert.
      checking.current = false;
    }
  };

  // Worked out anew on each render, so the Reload offer follows both the typing and a balance that
  // loads later. An amount equal to the balance is not short.
  const short = isAboveBalance(amount, transfer.userBalance);
  return (
    <MoneyEntryFrame
      fields={fields}
      header={<TransferInputBalanceHeader recipientInfo={recipientInfo} />}
      amount={{
        onChanged: formatAmountTextField,
        short,
        onReload: openReload,
        balanceText: `${lt.title_transfer_exceed_balance} ${transfer.userBalance.toFixed(2)}`,
        underlined: true,
        testIDPrefix: 'transfer',
      }}
      remarkTestID="transfer-remark"
      confirm={{
        disabled: amountText === '' || confirmation.isSent,
        onPressed: () => void verityTransferRequest(),
        testID: 'transfer-confirm',
      }}
      testID="transferBalance"
    />
  );
}
