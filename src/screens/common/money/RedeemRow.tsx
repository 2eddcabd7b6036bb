// The "Redeem" row of a payment that may take reward points off: the points' mark, the label, why
// points cannot be used (when they cannot) and the switch.
import { StyleSheet, Switch, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';

export interface RedeemRowProps {
  isOn: boolean;
  disabled: boolean;
  onChange: (on: boolean) => void;
  /** Shown beside the label; none when points can be used. */
  errorText: string | null;
  testID: string;
}

export function RedeemRow({ isOn, disabled, onChange, errorText, testID }: RedeemRowProps) {
  const lt = useLt();
  return (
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
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 8 },
  label: { ...AppTextStyle.headline4Style, fontSize: 16 },
  error: { flex: 1 },
  errorText: { color: AppColor.primaryRedColor, fontSize: 12 },
});
