// The bound account: the confirmation and the way to the terms.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';

/**
 * Holds no state and sends nothing. The parent hands in the same terms opener that its unbound
 * bottom bar uses, so both links lead to one page.
 */
export function BindingSuccessful({ onOpenTerms }: { onOpenTerms: () => void }) {
  const lt = useLt();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="binding-successful">
      <SharedImageProvider path="assets/binding/success_bind.png" width={160} height={160} />
      <LokalizeText
        text={lt.title_binding_successful}
        textAlign="center"
        style={[AppTextStyle.headline4Style, styles.gap]}
      />
      <LokalizeText
        text={lt.description_binding_successful}
        textAlign="center"
        style={[AppTextStyle.body1LightStyle, styles.gap]}
      />
      <Pressable accessibilityRole="link" accessibilityLabel={lt.title_term_conditions} onPress={onOpenTerms}>
        <LokalizeText text={lt.title_term_conditions} style={[styles.link, styles.gap]} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * alignItems centres the boxes only; the texts also set textAlign, without which the lines of a
 * wrapped text would start at the left. The link's gap is a margin on the label inside the
 * Pressable, so those 15 units above the words respond to a press too.
 */
const styles = StyleSheet.create({
  content: { padding: 15, alignItems: 'center' },
  gap: { marginTop: 15 },
  link: { ...AppTextStyle.body2LightStyle, color: AppColor.primaryRedColor, textDecorationLine: 'underline' },
});
