// The sums under a payment that may use reward points: with Redeem on, the amount before the
// offset and the points and ringgit the quote takes off; always, the total that is charged. The
// merchant payment and the services confirmation share it.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import type { PointOffsetInfo } from '../../entities/model/tovik/PointOffsetInfo';
import { useLt } from '../../l10n/LocalizationProvider';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { ringgitText } from './paymentAmountText';

export interface PointOffsetSummaryProps {
  isRedeem: boolean;
  originalAmount: number;
  /** The quote in force; none: nothing is taken off. */
  offset: PointOffsetInfo | null;
  total: number;
  /** "scan-pay" gives "scan-pay-offset" and "scan-pay-total". */
  testIDPrefix: string;
}

export function PointOffsetSummary({
  isRedeem,
  originalAmount,
  offset,
  total,
  testIDPrefix,
}: PointOffsetSummaryProps) {
  const lt = useLt();
  return (
    <>
      {isRedeem && (
        <View style={styles.summary} testID={`${testIDPrefix}-offset`}>
          <View style={styles.summaryRow}>
            <LokalizeText text={lt.title_payment} />
            <LokalizeText text={`RM ${ringgitText(originalAmount)}`} style={styles.red} />
          </View>
          <View style={styles.summaryRow}>
            <LokalizeText text={`${lt.title_redeem_offset} (${lt.title_estimate})`} style={styles.italic} />
            <LokalizeText
              text={`[${offset ? offset.offset_points.toFixed(2) : '0'} pt]`}
              style={styles.green}
            />
            <LokalizeText
              text={`- RM ${offset ? ringgitText(offset.offset_amount) : '0'}`}
              style={styles.red}
            />
          </View>
        </View>
      )}
      <View style={styles.totalRow}>
        <LokalizeText text={lt.title_total_payment} style={styles.totalLabel} />
        <LokalizeText
          text={`RM ${ringgitText(total)}`}
          style={[styles.total, styles.red]}
          testID={`${testIDPrefix}-total`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  summary: { marginTop: 12, gap: 8 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 6, justifyContent: 'space-between' },
  italic: { fontStyle: 'italic', flex: 1 },
  red: { color: AppColor.primaryRedColor },
  green: { color: AppColor.primaryGreenColor },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  totalLabel: { ...AppTextStyle.headline4Style },
  total: { ...AppTextStyle.headline3Style },
});
