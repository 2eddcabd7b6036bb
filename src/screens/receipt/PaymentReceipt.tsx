// The result screen of a completed money movement: a top-up finished in the web view, a merchant
// payment, a payment by pay code or a transfer. A top-up tells how the reload really ended; the
// others offer "Share Receipt" and "View Details". It is left only through its buttons.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import { readController } from '../../controller/ControllerScope';
import { WalletReloadController } from '../../controller/WalletReloadController';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { CurvedHeaderView } from '../../widget/CurvedHeaderView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { RECEIPT_DETAIL_ROUTE, SharedReceiptDetail } from '../../widget/receipt/SharedReceiptDetail';
import { transactionOutcome } from '../../widget/receipt/transactionOutcome';
import { useShareReceipt } from '../../widget/receipt/useShareReceipt';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { Screens } from '../Screens';
import { paymentReceiptRows, receiptAmount, receiptHeadline, receiptLayout } from './paymentReceiptRows';

/**
 * openReceiptAfterProgress pushes the receipt under the same text, held in a constant of its own,
 * so renaming the route here leaves that one behind.
 */
export const PAYMENT_RECEIPT_ROUTE = 'paymentReceipt';
/** The reload screen opened by a payment short of balance, which "Done" of its top-up returns to. */
const DENO_LIST_ROUTE = 'denoList';
/** The red header's share of the screen height; the card starts over it, at a tenth. */
const HEADER_SHARE = 0.25;

export interface PaymentReceiptProps {
  /**
   * Null is a valid value: receiptLayout then falls through to the transfer layout, the amount
   * reads RM 0.00, the receiver, number and remark rows show a dash, and "View Details" is
   * disabled. "Done" leads to the dashboard in that case even when fromDeno is set, since the
   * layout is not a top-up.
   */
  transactionDetail: TransactionDetail | null;
  /** A top-up started from a payment short of balance: "Done" returns to that payment. */
  fromDeno: boolean;
}

export function PaymentReceipt({ transactionDetail, fromDeno }: PaymentReceiptProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  // Taken once, when the screen mounts. A status that reaches the controller later does not change
  // this receipt, so the status check has to be finished before the screen is opened.
  const [reloadStatus] = useState(() => readController(WalletReloadController).reloadStatus);
  // Hooks have to run in the same order on every render, so this one is called for a top-up and
  // for a missing detail too, although the share button exists only in the other two layouts.
  const share = useShareReceipt(transactionDetail?.log_id ?? '');
  const layout = receiptLayout(transactionDetail);
  const isTopUp = layout === 'topUp';
  // The transaction detail tells no outcome: a reload's comes from its status check, for the same
  // transaction.
  const status = reloadStatus && reloadStatus.log_id === transactionDetail?.log_id ? reloadStatus.status : '';
  // A status left over from another reload is dropped by the id comparison above, so it cannot
  // decide this headline. For a top-up, receiptHeadline shows the pending text for whatever is
  // neither success nor failed; payments and transfers ignore the outcome.
  const outcome = transactionOutcome(status);

  const toDashboard = () => NavigatorHelper.pushAndRemoveUtil(<Screens.Dashboard />);
  // Both conditions are needed to go back to the reload screen. The value handed over is true for
  // a success alone: a reload still pending returns false, just as a failed one does. A top-up
  // started elsewhere, a payment and a transfer end on the dashboard.
  const done = () => {
    // The payment that asked for the reload learns whether the money arrived.
    if (isTopUp && fromDeno)
      NavigatorHelper.popUntil({
        screenName: DENO_LIST_ROUTE,
        needPopTop: true,
        value: outcome === 'success',
      });
    else toDashboard();
  };

  // The table, headline and amount are built once and placed in whichever layout is drawn, so both
  // keep the same texts and test ids. The label serves as the row's key, so two rows of one layout
  // must not share a label.
  const table = (
    <View style={styles.table}>
      {paymentReceiptRows(transactionDetail, lt).map((row) => (
        <View key={row.label} style={styles.row}>
          <LokalizeText text={row.label} style={[styles.cell, styles.label]} />
          <LokalizeText text={row.value} textAlign="right" style={[styles.cell, styles.value]} />
        </View>
      ))}
    </View>
  );
  const headline = (
    <LokalizeText
      text={receiptHeadline(layout, outcome, lt)}
      textAlign="center"
      style={styles.headline}
      testID="receipt-headline"
    />
  );
  const amount = (
    <LokalizeText
      text={receiptAmount(transactionDetail)}
      textAlign="center"
      style={styles.amount}
      testID="receipt-amount"
    />
  );
  // The top-up page has no header, so this margin puts its picture at the same tenth of the height
  // where the card begins in the other layouts. On a screen 800 high that is 80.
  const top = { marginTop: screen.height * 0.1 };

  // The card overlaps the header through a negative margin. On a screen 800 high the header takes
  // 800 × 0.25 = 200 and the card's margin is 800 × (0.1 − 0.25) = −120, so the card starts at 200
  // − 120 = 80. The margin is worked out from HEADER_SHARE, so a taller header leaves the card
  // where it is.
  const content = isTopUp ? (
    <View style={[styles.topUp, top]}>
      <SharedImageProvider
        path="assets/receipt/reload.png"
        width={screen.width}
        height={screen.height * 0.2}
        fit="contain"
      />
      {headline}
      {amount}
      {table}
    </View>
  ) : (
    <View>
      <CurvedHeaderView roundedBottom height={screen.height * HEADER_SHARE}>
        <View style={{ height: AppUtils.customToolBarHeight(screen.height) }} />
        <LokalizeText text={lt.title_receipt} textAlign="center" style={styles.title} />
      </CurvedHeaderView>
      <View style={[styles.card, { marginTop: screen.height * (0.1 - HEADER_SHARE) }]}>
        <View style={styles.success}>
          <SharedImageProvider path="assets/forgotPassword/success.png" width={80} height={80} />
        </View>
        {headline}
        {amount}
        {table}
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The button is disabled without a detail; the check repeats that condition so that
            // the detail page is built from a detail that is not null.
            if (transactionDetail)
              void NavigatorHelper.push(
                <SharedReceiptDetail transactionDetail={transactionDetail} />,
                RECEIPT_DETAIL_ROUTE,
              );
          }}
          disabled={!transactionDetail}
          style={styles.viewDetails}
          testID="receipt-view-details"
        >
          <LokalizeText text={lt.title_view_details} style={styles.link} />
        </Pressable>
      </View>
    </View>
  );

  // These buttons sit below the scroll view, so they stay visible however long the content is. In
  // the pair, each takes 0.44 of the width: on a screen 400 wide that is 176 + 176 = 352, and
  // space-evenly splits the remaining 48 into three gaps of 16.
  const bottomContent = isTopUp ? (
    <View style={styles.buttons}>
      <SharedButton title={lt.title_done} onPressed={done} testID="receipt-done" />
    </View>
  ) : (
    <View style={[styles.buttons, styles.twoButtons]}>
      <SharedButton
        title={lt.title_share_receipt}
        size={{ width: screen.width * 0.44, height: 50 }}
        backgroundColor={AppColor.primaryWhiteColor}
        textColor={AppColor.primaryRedColor}
        side={{ color: AppColor.primaryRedColor }}
        onPressed={() => void share()}
        testID="receipt-share"
      />
      <SharedButton
        title={lt.title_done}
        size={{ width: screen.width * 0.44, height: 50 }}
        onPressed={done}
        testID="receipt-done"
      />
    </View>
  );

  // The status bar follows the layout: white above the top-up's white page, transparent where the
  // curved header starts at the top of the screen. With the app bar hidden as well, the way out is
  // the bottom buttons.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: isTopUp
          ? { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark }
          : { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
        // The receipt is left only through its buttons: the system back does nothing.
        popScopeItems: { exitOnBack: false, allowSystemBack: false },
        appBarItems: { showAppBar: false },
        bodyItems: {
          body: (
            <View style={styles.body} testID="paymentReceipt">
              <ScrollView contentContainerStyle={styles.scroll}>{content}</ScrollView>
              {bottomContent}
            </View>
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * Label and value share a row 4 to 6, so a row 300 wide gives them 120 and 180. The card carries
 * two sets of shadow values because iOS draws the shadow properties and Android draws elevation.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  scroll: { paddingBottom: 24 },
  topUp: { paddingHorizontal: 16 },
  title: { ...AppTextStyle.headline4Style, color: AppColor.primaryWhiteColor },
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  success: { alignItems: 'center' },
  headline: { ...AppTextStyle.headline4Style, marginTop: 16 },
  amount: { ...AppTextStyle.headline2Style, marginTop: 8, marginBottom: 8 },
  table: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor,
  },
  cell: { ...AppTextStyle.body2MediumStyle },
  label: { flex: 4, color: AppColor.primaryGreyColor2 },
  value: { flex: 6 },
  viewDetails: { alignItems: 'center', paddingTop: 16 },
  link: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryRedColor },
  buttons: { alignItems: 'center', paddingVertical: 16 },
  twoButtons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
