// One denomination of an operator: its price in whole ringgit; the selected one red on light red.
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import type { MobileReloadDeno } from '../../../entities/model/services/MobileReloadDeno';
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

/** "RM " and the price rounded to whole ringgit, halves upwards: 4.50 shows RM 5. */
export const denoPriceText = (deno: MobileReloadDeno): string =>
  `RM ${Math.round(DataTypeMisc.parseDouble(deno.price))}`;

/**
 * Keeps no selection of its own: the parent passes `isSelected` and changes it in answer to
 * `onSelect`. Pressing the selected card calls `onSelect` again with the same denomination.
 */
export function MerchantReloadCard({
  deno,
  isSelected,
  onSelect,
}: {
  /**
   * Handed back whole on a press; its productId also forms the testID, so cards shown together
   * need distinct ids to be told apart.
   */
  deno: MobileReloadDeno;
  isSelected: boolean;
  onSelect: (deno: MobileReloadDeno) => void;
}) {
  // Computed once, so the text on the card and the one read by a screen reader can't differ. A
  // price of 9.40 gives RM 9 in both.
  const text = denoPriceText(deno);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(deno)}
      style={[styles.card, isSelected ? styles.selected : styles.unselected]}
      testID={`deno-${deno.productId}`}
    >
      <LokalizeText
        text={text}
        textAlign="center"
        style={[styles.text, { color: isSelected ? AppColor.primaryRedColor : AppColor.primaryBlackColor }]}
      />
    </Pressable>
  );
}

/**
 * Both states share the border width of the base card and change only colours, so selecting a card
 * doesn't move its neighbours.
 */
const styles = StyleSheet.create({
  card: { height: 70, borderRadius: 10, borderWidth: 1, justifyContent: 'center' },
  selected: { borderColor: AppColor.primaryRedColor, backgroundColor: AppColor.primaryLightRedColor },
  unselected: { borderColor: AppColor.primaryGreyColor3, backgroundColor: AppColor.primaryWhiteColor },
  text: { fontSize: 16, fontWeight: '600' },
});
