// The line that tells the user their identity data is kept confidential.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';

export function EkycReassurance() {
  const lt = useLt();
  return (
    <View style={styles.row}>
      <SharedImageProvider path="assets/profileSettings/ekyc/verifyLogo.png" width={22} height={22} />
      <View style={styles.text}>
        <LokalizeText text={lt.desc_reload} style={styles.caption} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  caption: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryGreyColor2, lineHeight: 17 },
});
