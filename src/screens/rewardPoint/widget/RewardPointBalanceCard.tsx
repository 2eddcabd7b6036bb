// The point balance, the companion account's name, and the way to bind it when it is not bound.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { UserProfileController } from '../../../controller/UserProfileController';
import { useListenable } from '../../../controller/useListenable';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../../widget/SharedButton';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { Screens } from '../../Screens';
import { balancePointText } from '../pointText';
import { RewardPointRoutes } from '../rewardPointRoutes';

/**
 * Shows the current balance with a greeting when a profile is present, and a bind button while the
 * account is not bound. Balance, profile and binding state are all read from the profile
 * controller during render, and a subscription to it triggers the redraw. The button opens the
 * binding screen, and the parent is told through onBound only if the account is bound once that
 * screen has closed.
 */
export interface RewardPointBalanceCardProps {
  /** Runs after the binding screen closes with the account bound. */
  onBound: () => void;
  profileController: UserProfileController;
}

export function RewardPointBalanceCard({ onBound, profileController }: RewardPointBalanceCardProps) {
  const lt = useLt();
  // The controller prop stays the same object when its contents change, so without this
  // subscription a new balance or binding would not redraw the card.
  useListenable(profileController);
  // Without a profile only the greeting is left out; the balance is still shown.
  const profile = profileController.tovikUserProfile;

  const bind = async () => {
    await NavigatorHelper.push(<Screens.BindingRewardPointsScreen />, RewardPointRoutes.bindingToviks);
    // The state is read after the awaited push, when the binding screen has closed. Read earlier
    // it would be the value from before binding, and closing without binding must not reload the
    // history.
    if (profileController.isBinded) onBound();
  };

  return (
    <View style={styles.outer}>
      <View style={styles.card} testID="reward-point-card">
        <View style={styles.gift} pointerEvents="none">
          <SharedImageProvider path="assets/dashboard/gift.png" width={110} height={110} />
        </View>
        {profile ? (
          <LokalizeText
            text={`${lt.title_welcome}, ${profile.username}`}
            style={AppTextStyle.body2MediumStyle}
            testID="reward-point-welcome"
          />
        ) : null}
        <LokalizeText
          text={balancePointText(profileController.displayBalance)}
          style={[AppTextStyle.headline2Style, styles.balance]}
          testID="reward-point-balance"
        />
        {profileController.isBinded ? null : (
          <SharedButton
            title={lt.title_bind_with_toviks}
            size={{ width: 220, height: 44 }}
            padding={8}
            onPressed={() => void bind()}
            testID="reward-point-bind"
          />
        )}
      </View>
      <LokalizeText
        text={`- ${lt.title_partner_with} ${lt.title_quorix}`}
        textAlign="right"
        style={[AppTextStyle.caption1LightStyle, styles.partner]}
      />
    </View>
  );
}

/**
 * The gift is positioned absolutely, so it takes no room in the column, and as the card's first
 * child it is drawn beneath the text and the button.
 */
const styles = StyleSheet.create({
  outer: { padding: 15, backgroundColor: AppColor.primaryWhite2Color },
  card: {
    minHeight: 130,
    padding: 18,
    gap: 10,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: AppColor.primaryWhiteColor,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  gift: { position: 'absolute', right: 8, top: 10, opacity: 0.3 },
  balance: { color: AppColor.primaryRedColor },
  partner: { marginTop: 6, fontStyle: 'italic' },
});
