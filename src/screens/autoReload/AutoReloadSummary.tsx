// The end of a new automatic reload set-up: "All Set!" with the threshold; Done leaves this screen
// and the code screen, and the settings load the new configuration.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useLt } from '../../l10n/LocalizationProvider';
import { fillReloadThreshold } from '../../l10n/placeholders';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { AutoReloadRoutes } from './autoReloadRoutes';

export interface AutoReloadSummaryProps {
  /** Ringgit. */
  threshold: number;
}

/**
 * Pushed by AutoReloadOtp once the configuration has been accepted, with the threshold taken from
 * the setting that was sent. It loads and sends nothing itself.
 */
export function AutoReloadSummary({ threshold }: AutoReloadSummaryProps) {
  const lt = useLt();
  // The code screen still lies under this one, so the pop names it as its target, and needPopTop
  // takes it away too instead of stopping on it.
  const reloadStatus = () =>
    NavigatorHelper.popUntil({ screenName: AutoReloadRoutes.otp, needPopTop: true, value: true });

  // The centre block takes all the free height, which keeps the button at the bottom whatever the
  // length of the translated texts.
  const body = (
    <View style={styles.page} testID="auto-reload-all-set">
      <View style={styles.center}>
        <View style={styles.image}>
          <SharedImageProvider path="assets/forgotPassword/success.png" width={140} height={140} />
        </View>
        <LokalizeText text={lt.title_reload_summary} style={styles.heading} textAlign="center" />
        <LokalizeText
          text={fillReloadThreshold(lt.desc_reload_summary, threshold)}
          style={styles.text}
          textAlign="center"
        />
      </View>
      <SharedButton title={lt.title_done} onPressed={reloadStatus} testID="auto-reload-done" />
    </View>
  );

  // Both the system back and the app bar's back button are switched off, leaving Done as the way
  // out. A plain step back would land on the code screen with a code that has already been used.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: false },
        appBarItems: { hideBackButton: true, noElevation: true },
        bodyItems: { body },
        bottomNaviBar: {},
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The shared text styles are spread first, so the margin and colour written after them win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingBottom: 24, backgroundColor: AppColor.primaryWhiteColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  image: { marginBottom: 24 },
  heading: { ...AppTextStyle.headline2Style, marginBottom: 12 },
  text: { ...AppTextStyle.body2LightStyle, color: AppColor.primaryGreyColor2 },
});
