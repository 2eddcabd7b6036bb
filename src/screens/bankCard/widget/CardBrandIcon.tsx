// The brand mark of a bound card: Visa for the brand text "VISA", Mastercard for any other.
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { withOpacity } from '../../../utils/colorHelper';

/**
 * Draws a small framed brand mark from text and plain views, with no image to load. A single flag
 * picks the drawing and the test id alike, so the two stay in step.
 */
const MASTERCARD_RED = '#EB001B';
const MASTERCARD_YELLOW = '#F79E1B';

export function CardBrandIcon({ isVisa }: { isVisa: boolean }) {
  return (
    <View style={styles.frame} testID={isVisa ? 'card-brand-visa' : 'card-brand-mastercard'}>
      {isVisa ? (
        <Text style={styles.visa}>VISA</Text>
      ) : (
        <View style={styles.circles}>
          <View style={[styles.circle, { backgroundColor: MASTERCARD_RED }]} />
          <View
            style={[styles.circle, styles.second, { backgroundColor: withOpacity(MASTERCARD_YELLOW, 0.9) }]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Each circle is 16 wide and the second is pulled back by 6, so the pair takes 26 of the frame's
 * 44. The overlap shows a little red through the second circle, which is drawn at 0.9 opacity.
 */
const styles = StyleSheet.create({
  frame: {
    width: 44,
    height: 28,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.primaryGreyColor,
    backgroundColor: AppColor.primaryWhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visa: { color: '#1A1F71', fontSize: 12, fontWeight: '800', fontStyle: 'italic' },
  circles: { flexDirection: 'row' },
  circle: { width: 16, height: 16, borderRadius: 8 },
  second: { marginLeft: -6 },
});
