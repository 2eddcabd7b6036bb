// The last page of a forgotten-password recovery: the password is reset. "Sign In Now" closes the
// flow, back to the sign-in screen.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';

const SUCCESS_PICTURE = 'assets/forgotPassword/success.png';

export function FPSummary() {
  const lt = useLt();
  return (
    <View style={styles.page} testID="recovery-summary">
      <View style={styles.content}>
        <SharedImageProvider path={SUCCESS_PICTURE} width={80} height={80} />
        <View style={styles.gap} />
        <LokalizeText text={lt.title_success_reset} style={styles.heading} textAlign="center" />
        <View style={styles.gap} />
        <LokalizeText text={lt.subtitle_success_reset} style={styles.message} textAlign="center" />
      </View>
      <View style={styles.action}>
        <SharedButton
          title={lt.title_sign_in_now}
          onPressed={() => NavigatorHelper.pop()}
          testID="recovery-sign-in-now"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  gap: { height: 20 },
  heading: { ...AppTextStyle.headline2Style, color: AppColor.primaryBlackColor },
  message: { ...AppTextStyle.body1LightStyle },
  action: { alignItems: 'center', paddingBottom: 10 },
});
