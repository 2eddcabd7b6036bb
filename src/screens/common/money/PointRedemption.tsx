// Reward points taken off a payment: the "Redeem" row (the points' mark, the label, why points
// cannot be used when they cannot, the switch) and, under it, the sums of the quote in force and
// the total that is charged. The merchant payment and the services confirmation share it.
import { StyleSheet, Switch, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { RedemptionSums } from '../../../entities/uiModels/points/RedemptionSums';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { PointOffsetSummary } from '../../scan/PointOffsetSummary';

export interface PointRedemptionProps {
  isOn: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
  /** The quote is taken off only while the switch is on. */
  sums: RedemptionSums;
  /** "services" gives "services-redeem", "services-offset" and "services-total". */
  testIDPrefix: string;
}

export function PointRedemption({
  isOn,
  disabled,
  onChange,
  sums: { originalAmount, quote, total, errorText },
  testIDPrefix,
}: PointRedemptionProps) {
  const lt = useLt();
  return (
    <>
      <View style={styles.row}>
        <SharedImageProvider width={30} height={30} path="assets/payment/zarel.png" />
        <LokalizeText text={lt.title_redeem} style={styles.label} />
        <View style={styles.error}>
          {errorText !== null && <LokalizeText text={errorText} maxLines={1} style={styles.errorText} />}
        </View>
        <Switch
          value={isOn}
          disabled={disabled}
          onValueChange={onChange}
          trackColor={{ true: AppColor.primaryRedColor, false: AppColor.primaryGreyColor3 }}
          accessibilityRole="switch"
          accessibilityLabel={lt.title_redeem}
          testID={`${testIDPrefix}-redeem`}
        />
      </View>
      <PointOffsetSummary
        isRedeem={isOn}
        originalAmount={originalAmount}
        offset={isOn ? quote : null}
        total={total}
        testIDPrefix={testIDPrefix}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  label: { ...AppTextStyle.headline4Style, fontSize: 16 },
  error: { flex: 1 },
  errorText: { color: AppColor.primaryRedColor, fontSize: 12 },
});
