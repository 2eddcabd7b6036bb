// What binding the reward points account brings, shown before the account is bound.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';

/**
 * Purely informative: it takes no props, and the agreement and the bind button sit in the parent's
 * bottom bar.
 */
export function BindingRewardPointsInfo() {
  const lt = useLt();
  // The hook draws the page again when the window changes size, so the picture follows a rotation.
  // Its width leaves out the content's padding of 15 on both sides: a window of 390 by 800 gives
  // 360 by 240.
  const screen = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="binding-info">
      <SharedImageProvider
        path="assets/binding/binding_request.png"
        width={screen.width - 30}
        height={screen.height * 0.3}
      />
      <LokalizeText text={lt.title_binding_toviks} style={[AppTextStyle.headline4Style, styles.gap]} />
      <LokalizeText text={lt.desc_binding_reward_points} style={[AppTextStyle.body1LightStyle, styles.gap]} />
      <LokalizeText text={lt.title_reminder} style={[AppTextStyle.body2MediumStyle, styles.gap]} />
      <View style={styles.bullet}>
        <LokalizeText text="•" style={AppTextStyle.body1LightStyle} />
        <LokalizeText
          text={lt.binding_reward_points_reminder_2}
          style={[AppTextStyle.body1LightStyle, styles.bulletText]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flex on the bullet's text keeps it within the row's remaining width, so long reminders wrap
 * beside the dot.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  gap: { marginTop: 15 },
  bullet: { flexDirection: 'row', marginTop: 8, gap: 8 },
  bulletText: { flex: 1 },
});
