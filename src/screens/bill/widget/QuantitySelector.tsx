// The number of vouchers: minus and plus, never outside the minimum and the maximum.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { Glyph } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { BillGlyphs } from './billGlyphs';

/**
 * Holds no count itself: a press computes the next quantity, clamps it and reports it through
 * `onChange`, and the display changes when the parent passes the new `quantity`. A button is
 * disabled once the quantity reaches its limit. `minimum` must not exceed `maximum`, or the clamp
 * can't satisfy both.
 */
export function QuantitySelector({
  quantity,
  onChange,
  minimum = 1,
  maximum = 100,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
  minimum?: number;
  maximum?: number;
}) {
  const lt = useLt();
  // With limits 1 and 100, a step down from 1 gives 0 and is raised back to 1. A quantity that
  // starts at 150 comes back to 100 on a step down, since 149 is cut to the maximum.
  const step = (by: number) => onChange(Math.min(maximum, Math.max(minimum, quantity + by)));
  // Called as a function and not used as a component: a component type created on each render
  // would make React remount the buttons every time.
  const button = (path: string, by: number, disabled: boolean, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={by < 0 ? '-' : '+'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => step(by)}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Glyph path={path} color={AppColor.primaryWhiteColor} size={18} />
    </Pressable>
  );
  // The limits are tested with <= and >=, so a quantity already past a limit also dims the button
  // that would take it further, while the other one can bring it back.
  return (
    <View style={styles.row} testID="quantity-selector">
      <LokalizeText text={`${lt.title_quantity}: `} style={AppTextStyle.headline4Style} />
      {button(BillGlyphs.minus, -1, quantity <= minimum, 'quantity-minus')}
      <LokalizeText text={String(quantity)} textAlign="center" style={styles.value} testID="quantity-value" />
      {button(BillGlyphs.plus, 1, quantity >= maximum, 'quantity-plus')}
    </View>
  );
}

/**
 * A radius of half the side makes the buttons round, and the minimum width of the value keeps plus
 * in place when 9 becomes 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColor.primaryRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  value: { ...AppTextStyle.headline4Style, minWidth: 40 },
});
