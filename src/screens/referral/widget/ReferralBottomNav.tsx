// The referral page's two ways on: submit the code, or skip it.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../../widget/SharedButton';

// The same in every language.
const SUBMIT = 'Submit';
/**
 * Serves as the visible text and as the accessibility label, so a search for the button by role
 * and name finds the text shown.
 */
const SKIP_NOW = 'Skip Now';

/**
 * Keeps no state and does not disable its buttons; what a press means is decided by the two
 * handlers passed in.
 */
export function ReferralBottomNav({ onSubmit, onSkip }: { onSubmit: () => void; onSkip: () => void }) {
  return (
    <View style={styles.nav}>
      <SharedButton title={SUBMIT} onPressed={onSubmit} testID="referral-submit" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SKIP_NOW}
        onPress={onSkip}
        hitSlop={8}
        testID="referral-skip"
      >
        <LokalizeText text={SKIP_NOW} style={styles.skip} />
      </Pressable>
    </View>
  );
}

/**
 * The skip link's hitSlop reaches 8 upwards into the gap of 16, which leaves 8 between its touch
 * area and the submit button.
 */
const styles = StyleSheet.create({
  nav: { alignItems: 'center', gap: 16, paddingBottom: 20, paddingTop: 10 },
  skip: {
    ...AppTextStyle.body2MediumStyle,
    color: AppColor.primaryBlackColor,
    textDecorationLine: 'underline',
  },
});
