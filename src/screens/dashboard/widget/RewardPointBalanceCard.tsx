// The reward-points card of the dashboard header: the companion point balance, following the
// profile controller; tapping it opens the reward points screen.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { AppColor, AppGradients } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useController } from '../../../controller/ControllerScope';
import { UserProfileController } from '../../../controller/UserProfileController';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { RewardPointRoutes } from '../../rewardPoint/rewardPointRoutes';
import { Screens } from '../../Screens';

/**
 * Takes no props: the texts come from the localization hook and the balance from the controller,
 * so it has to be rendered where both are provided.
 */
export function RewardPointBalanceCard() {
  const lt = useLt();
  // The balance is read from the controller during render and not copied into local state, so
  // there is no second value to keep in step.
  const profile = useController(UserProfileController);
  // Only the height is needed: the card is at least 8% of it, 64 in a window 800 high. Being a
  // minimum, it lets larger text grow the card instead of being cut off.
  const { height } = useWindowDimensions();
  // The whole card is one button. `displayBalance` goes into the text as it is, with no formatting
  // here: a value of 250 reads "250 pt".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lt.title_reward_points}
      onPress={() => void NavigatorHelper.push(<Screens.RewardPointScreen />, RewardPointRoutes.rewardPoint)}
      style={styles.outer}
      testID="home-reward-points"
    >
      <LinearGradient {...AppGradients.dashBoardGradient} style={[styles.card, { minHeight: height * 0.08 }]}>
        <SharedImageProvider width={30} height={30} path="assets/dashboard/gift.png" />
        <Text style={styles.title}>{lt.title_reward_points}</Text>
        <Text
          style={styles.points}
          testID="home-reward-points-balance"
        >{`${profile.displayBalance} pt`}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the width left over by the icon and the points, which pushes the
 * points to the right edge. The margins are on the outer button, so the gradient fills the
 * button's full width.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 10, marginHorizontal: 10 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 15, borderRadius: 10 },
  title: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryWhiteColor, flex: 1 },
  points: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryWhiteColor },
});
