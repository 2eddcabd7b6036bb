// One card of a one-choice list (direct payment, automatic reload): brand, masked number and the
// check mark; a tap on the row turns its mark over.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { BindedCardDetail } from '../../../entities/model/wallet/BindedCardDetail';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { maskedCardNumber } from '../../reload/cardMask';
import { CardBrandIcon } from './CardBrandIcon';

/**
 * Draws one selectable card and reports taps without changing anything itself. The mark comes in
 * as a prop and drives both the visible dot and the state told to screen readers, while the
 * parent's tap handler moves the mark and draws the list again.
 */
export interface CardChoiceRowProps {
  card: BindedCardDetail;
  /** Read here so the row draws again when the mark changes. */
  isSelected: boolean;
  /**
   * Receives the same card object that was passed in, which matters because toggleCardChoice tells
   * cards apart by identity.
   */
  onTap: (card: BindedCardDetail) => void;
  testID: string;
}

export function CardChoiceRow({ card, isSelected, onTap, testID }: CardChoiceRowProps) {
  // One masked text serves as both the visible number and the spoken label, so a screen reader
  // gets no more digits than the eye: 4111222233334444 ends in 4444 after the mask.
  const text = maskedCardNumber(card.card_number);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onTap(card)}
      style={styles.row}
      testID={testID}
    >
      <CardBrandIcon isVisa={card.isVisa} />
      <LokalizeText text={text} style={styles.number} />
      <View style={[styles.check, isSelected && styles.checked]}>
        {isSelected && <View style={styles.dot} />}
      </View>
    </Pressable>
  );
}

/**
 * The ring is 22 wide with a border of 2, leaving 18 inside, so the centred dot of 10 has a gap of
 * 4 all round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  number: { ...AppTextStyle.body2MediumStyle, flex: 1, marginLeft: 12 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColor.primaryGreyColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: AppColor.primaryRedColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColor.primaryRedColor },
});
