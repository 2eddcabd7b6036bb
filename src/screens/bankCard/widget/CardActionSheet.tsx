// The action sheet of a bound card: stop direct payment (only on the direct-payment card), remove
// the card, or cancel. A choice closes the sheet first.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import type { BindedCardDetail } from '../../../entities/model/wallet/BindedCardDetail';
import { useLt } from '../../../l10n/LocalizationProvider';
import { withOpacity } from '../../../utils/colorHelper';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { SheetActionButton } from '../../../widget/SheetActionButton';

/**
 * Offers the actions for one card and hands the chosen one, with that card, to the caller's
 * callback. The sheet does no card work itself: it pops its route and then calls back, and
 * cancelling just pops.
 */
export interface CardActionSheetProps {
  card: BindedCardDetail;
  /**
   * Called after the sheet's own pop, so the caller may open a dialog from it.
   */
  onDisableQuickPayment: (card: BindedCardDetail) => void;
  onRemove: (card: BindedCardDetail) => void;
}

export function CardActionSheet({ card, onDisableQuickPayment, onRemove }: CardActionSheetProps) {
  const lt = useLt();
  // Both card actions take this path, which keeps the order the same for them.
  const choose = (action: (card: BindedCardDetail) => void) => {
    // The pop has to come first: if the action opened something of its own, a later pop could
    // close that and leave the sheet standing.
    NavigatorHelper.pop();
    action(card);
  };
  // For a card without direct payment the condition yields false, which React draws as nothing, so
  // the button and its divider disappear together.
  return (
    <View style={styles.backdrop} testID="card-actions">
      <View style={styles.sheet}>
        {card.quick_payment && (
          <>
            <SheetActionButton
              title={lt.title_disable_quick_payment}
              onPress={() => choose(onDisableQuickPayment)}
              color={AppColor.primaryBlackColor}
              testID="card-actions-disable-quick-payment"
            />
            <View style={styles.divider} />
          </>
        )}
        <SheetActionButton
          title={lt.title_remove_card}
          onPress={() => choose(onRemove)}
          color={AppColor.primaryRedColor}
          testID="card-actions-remove"
        />
        <View style={styles.divider} />
        <SheetActionButton
          title={lt.title_cancel}
          onPress={() => NavigatorHelper.pop()}
          color={AppColor.primaryGreyColor2}
          testID="card-actions-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to the bottom edge. It is a plain View
 * without a press handler, so a tap beside the sheet triggers nothing here.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.4),
  },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColor.primaryWhiteColor,
    paddingBottom: 12,
    paddingTop: 6,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColor.primaryGreyColor,
    marginHorizontal: 16,
  },
});
