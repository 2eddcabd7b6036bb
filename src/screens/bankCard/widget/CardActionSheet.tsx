// The action sheet of a bound card: stop direct payment (only on the direct-payment card), remove
// the card, or cancel. A choice closes the sheet first.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { BindedCardDetail } from '../../../entities/model/wallet/BindedCardDetail';
import { useLt } from '../../../l10n/LocalizationProvider';
import { withOpacity } from '../../../utils/colorHelper';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

export interface CardActionSheetProps {
  card: BindedCardDetail;
  onDisableQuickPayment: (card: BindedCardDetail) => void;
  onRemove: (card: BindedCardDetail) => void;
}

export function CardActionSheet({ card, onDisableQuickPayment, onRemove }: CardActionSheetProps) {
  const lt = useLt();
  const choose = (action: (card: BindedCardDetail) => void) => {
    NavigatorHelper.pop();
    action(card);
  };
  const action = (title: string, onPress: () => void, color: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <LokalizeText text={title} style={{ ...styles.actionText, color }} textAlign="center" />
    </Pressable>
  );
  return (
    <View style={styles.backdrop} testID="card-actions">
      <View style={styles.sheet}>
        {card.quick_payment && (
          <>
            {action(
              lt.title_disable_quick_payment,
              () => choose(onDisableQuickPayment),
              AppColor.primaryBlackColor,
              'card-actions-disable-quick-payment',
            )}
            <View style={styles.divider} />
          </>
        )}
        {action(
          lt.title_remove_card,
          () => choose(onRemove),
          AppColor.primaryRedColor,
          'card-actions-remove',
        )}
        <View style={styles.divider} />
        {action(
          lt.title_cancel,
          () => NavigatorHelper.pop(),
          AppColor.primaryGreyColor2,
          'card-actions-cancel',
        )}
      </View>
    </View>
  );
}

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
  action: { paddingVertical: 18 },
  actionText: { ...AppTextStyle.body1MediumStyle },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColor.primaryGreyColor,
    marginHorizontal: 16,
  },
});
