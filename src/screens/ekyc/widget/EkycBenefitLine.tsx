// One benefit of a verified wallet with its check mark, before the text or after it.
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';

export function EkycBenefitLine({ text, checkAfter = false }: { text: string; checkAfter?: boolean }) {
  const check = <SharedImageProvider path="assets/forgotPassword/success.png" width={18} height={18} />;
  return (
    <View style={[styles.row, checkAfter && styles.spread]}>
      {!checkAfter && check}
      <View style={!checkAfter && styles.text}>
        <LokalizeText text={text} style={styles.label} />
      </View>
      {checkAfter && check}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  spread: { justifyContent: 'space-between' },
  text: { flex: 1 },
  label: { ...AppTextStyle.body2MediumStyle },
});
