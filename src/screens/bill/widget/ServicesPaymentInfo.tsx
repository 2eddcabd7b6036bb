// What is bought, by kind: the phone number of an e-reload, the number of vouchers, or the
// account and reference of a bill.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { UtilityProductType } from '../../../entities/model/services/UtilityProductType';
import type { ServicesPaymentPayload } from '../../../entities/uiModels/services/ServicesPaymentPayload';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

/**
 * Picks the rows by the payload's kind and draws each as a label on the left and a value on the
 * right. Fields missing from the payload are replaced before they reach a row, and a row turns an
 * empty value into a dash, so a bill without a reference shows "-".
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <LokalizeText text={label} style={styles.label} />
      <LokalizeText text={value || '-'} textAlign="right" style={styles.value} />
    </View>
  );
}

export function ServicesPaymentInfo({ payload }: { payload: ServicesPaymentPayload }) {
  const lt = useLt();
  // There is no default branch: a kind without a case of its own would return undefined and show
  // no rows.
  switch (payload.productType) {
    case UtilityProductType.airtimeEreload:
      // The plus is added here, so the payload's number is expected without one: 60123456789 shows
      // as +60123456789.
      return <InfoRow label={lt.title_mobile_number} value={`+${payload.phoneNumber ?? ''}`} />;
    // Both kinds are counted in units; a missing quantity reads as 0.
    case UtilityProductType.airtimeSoftpin:
    case UtilityProductType.other:
      return <InfoRow label={lt.title_quantity} value={`${payload.quantity ?? 0} ${lt.desc_unit}`} />;
    case UtilityProductType.bill:
      return (
        <View>
          <InfoRow label={lt.title_account_no} value={payload.accountNo ?? ''} />
          <InfoRow label={lt.title_bill_reference} value={payload.billRef ?? ''} />
        </View>
      );
  }
}

/**
 * The value takes the width left by the label and aligns right, so a long account number wraps
 * inside its own column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
    gap: 12,
  },
  label: { color: AppColor.primaryGreyColor2, fontSize: 15 },
  value: { color: AppColor.primaryBlackColor, fontSize: 15, fontWeight: '500', flex: 1 },
});
