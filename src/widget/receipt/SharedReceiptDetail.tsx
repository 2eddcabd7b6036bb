// The "Details" screen of one wallet transaction: the logo above the table of its status,
// counterparty, number, date, remark, points used and amount, and a share button that downloads
// the server's receipt file and hands it to the share sheet.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { ScanPaymentController } from '../../controller/ScanPaymentController';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { ShareExtension } from '../../extensions/ShareExtension';
import { FileStoreExt } from '../../extensions/FileStoreExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppPermission, AppPermissionExt } from '../../utils/AppPermission';
import { FileHelper } from '../../utils/FileHelper';
import { ProgressDialogHelper } from '../../utils/ProgressDialogHelper';
import { BrightnessType } from '../BaseContainer';
import { BaseContainerView } from '../BaseContainerView';
import { LokalizeText } from '../lokalize/LokalizeText';
import { SharedImageProvider } from '../SharedImageProvider';
import { receiptDetailRows } from './receiptDetailRows';

export const RECEIPT_DETAIL_ROUTE = 'receiptDetail';

export function SharedReceiptDetail({ transactionDetail }: { transactionDetail: TransactionDetail }) {
  const lt = useLt();
  const [scanPaymentNotifier] = useState(() => readController(ScanPaymentController));
  // One share at a time: a second tap while the first runs does nothing.
  const sharing = useRef(false);

  const downloadAndShare = async () => {
    const dialog = ProgressDialogHelper.showProgressDialog();
    const files = new FileHelper();
    const file = await files.downloadFile(scanPaymentNotifier.transactionReceipt?.receiptUrl ?? '');
    ProgressDialogHelper.dismissProgressDialog(dialog);
    if (file && FileStoreExt.exists(file.uri)) await new ShareExtension().shareFiles([file]);
    else await AlertHelper.showStandardAlert({ message: lt.desc_file_not_found });
  };

  const shareReceiptView = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const granted = await new Promise<boolean>((resolve) => {
        void AppPermissionExt.requestPermission(AppPermission.storage, {
          function: () => resolve(true),
        }).then(() => resolve(false));
      });
      if (!granted) return;
      let received = false;
      await scanPaymentNotifier.getTransactionReceipt(() => {
        received = true;
      }, transactionDetail.log_id);
      if (received) await downloadAndShare();
    } finally {
      sharing.current = false;
    }
  };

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
