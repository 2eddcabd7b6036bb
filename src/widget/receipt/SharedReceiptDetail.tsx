// The "Details" screen of one wallet transaction: the logo above the table of its status,
// counterparty, number, date, remark, points used and amount, and a share button that downloads
// the server's receipt file and hands it to the share sheet.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { useLt } from '../../l10n/LocalizationProvider';
import { BrightnessType } from '../BaseContainer';
import { BaseContainerView } from '../BaseContainerView';
import { LokalizeText } from '../lokalize/LokalizeText';
import { SharedImageProvider } from '../SharedImageProvider';
import { receiptDetailRows } from './receiptDetailRows';
import { useShareReceipt } from './useShareReceipt';

/**
 * The name to push this screen under; the component itself does not read it.
 */
export const RECEIPT_DETAIL_ROUTE = 'receiptDetail';

/**
 * Loads nothing to display: the texts come from the record passed in. A null row becomes an empty
 * View without padding or separator, so unused points leave no stray line. Index keys hold because
 * the row list has a fixed length and order.
 */
export function SharedReceiptDetail({ transactionDetail }: { transactionDetail: TransactionDetail }) {
  const lt = useLt();
  // Needs just the log id, since the receipt's address is fetched on each share. The returned
  // function ignores a tap while a share runs, which is why the button has no disabled state. That
  // guard lives in a ref of this mounted screen, so a newly opened one starts unlocked.
  const shareReceiptView = useShareReceipt(transactionDetail.log_id);

  // Computed on each render, so the labels follow the current `lt`. A record with point "100" and
  // point_redeemed "1" gives "100.0 pt (RM 1.00)" as its sixth row; point "0" gives null there.
  const rows = receiptDetailRows(transactionDetail, lt);
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: {
          title: lt.title_details,
          actions: [
            <Pressable
              key="share"
              accessibilityRole="button"
              accessibilityLabel={lt.title_share_receipt}
              android_ripple={null}
              onPress={() => void shareReceiptView()}
              style={styles.share}
              testID="receipt-share"
            >
              <SharedImageProvider path="assets/receipt/share.png" width={30} height={30} />
            </Pressable>,
          ],
        },
        bodyItems: {
          body: (
            <ScrollView bounces contentContainerStyle={styles.content} testID="receipt-detail">
              <View style={styles.logo}>
                <SharedImageProvider path="assets/splashScreen/appLogo.png" width={40} height={40} />
              </View>
              <View style={styles.gap} />
              {rows.map((row, index) =>
                row ? (
                  <View key={index} style={[styles.row, styles.separator]}>
                    <LokalizeText text={row.label} style={[styles.cell, styles.label]} />
                    <LokalizeText text={row.value} textAlign="right" style={[styles.cell, styles.value]} />
                  </View>
                ) : (
                  <View key={index} />
                ),
              )}
            </ScrollView>
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * Label and value share a row's width 4 to 6: on a screen 360 wide, the 16 of padding on either
 * side leaves 328, about 131 for the label and 197 for the value. Long texts wrap within their
 * share.
 */
const styles = StyleSheet.create({
  share: { marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  logo: { padding: 15, alignItems: 'center' },
  gap: { height: 10 },
  row: { flexDirection: 'row', paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColor.primaryGreyColor },
  cell: { ...AppTextStyle.body2MediumStyle },
  label: { flex: 4, color: AppColor.primaryGreyColor2 },
  value: { flex: 6 },
});
