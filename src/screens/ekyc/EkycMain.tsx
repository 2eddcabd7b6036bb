// The eKYC intro: what a verified wallet may do and what verifying takes. "Verify Account" opens
// the ID choice; a submission there closes this screen with true for its opener.
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppTheme } from '../../constants/AppTheme';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { Screens } from '../Screens';
import { EkycRoutes } from './ekycRoutes';
import { EkycBenefitLine } from './widget/EkycBenefitLine';
import { EkycReassurance } from './widget/EkycReassurance';

/**
 * Takes no props and keeps no state. Its opener gets the flow's answer from the route this screen
 * was pushed on, not through a callback, so the route must stay on the stack while the ID choice
 * is open above it.
 */
export function EkycMain() {
  const lt = useLt();
  // Read through the hook, so the picture is sized again when the window changes, for example on
  // rotation. Both sides follow the width: at 400 wide the picture gets 280 by 192, and "contain"
  // keeps its proportions within that frame.
  const screen = useWindowDimensions();
  // The order here is the order on screen; the numbers in the names do not count, as 9 stands
  // between 6 and 7. Each text is also its line's React key, so no two benefits may have the same
  // text in any language.
  const benefits = [
    lt.title_ekyc_benefit_4,
    lt.title_ekyc_benefit_5,
    lt.title_ekyc_benefit_6,
    lt.title_ekyc_benefit_9,
    lt.title_ekyc_benefit_7,
    lt.title_ekyc_benefit_8,
  ];
  // The place in this list gives the number shown in the circle: index 0 becomes 1 and index 1
  // becomes 2. A step put in between renumbers the rest by itself. These texts serve as keys too
  // and must differ.
  const steps = [lt.title_take_id_photo, lt.title_scan_face];

  // Only the part inside the ScrollView moves; the button stays below it, within reach on a small
  // screen. Its push is not awaited and the result is dropped, so nothing in this component reacts
  // when the ID choice closes.
  const body = (
    <View style={styles.page} testID="ekyc-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <SharedImageProvider
            path="assets/profileSettings/ekyc/ekycVerification.png"
            width={screen.width * 0.7}
            height={screen.width * 0.48}
            fit="contain"
          />
        </View>
        <LokalizeText text={lt.title_verify_wallet} style={styles.headline} textAlign="center" />
        <View style={styles.card}>
          {benefits.map((benefit) => (
            <EkycBenefitLine key={benefit} text={benefit} />
          ))}
        </View>
        <LokalizeText text={lt.title_what_need} style={styles.subheading} />
        {steps.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={styles.number}>
              <Text allowFontScaling={AppTheme.allowFontScaling} style={styles.numberText}>
                {index + 1}
              </Text>
            </View>
            <LokalizeText text={step} style={styles.stepText} />
          </View>
        ))}
        <View style={styles.gap} />
        <EkycReassurance />
      </ScrollView>
      <View style={styles.action}>
        <SharedButton
          title={lt.title_verify_account}
          onPressed={() => void NavigatorHelper.push(<Screens.EkycIdSelection />, EkycRoutes.selection)}
          testID="ekyc-verify-account"
        />
      </View>
    </View>
  );

  // The container gets the finished page as a value and adds the app bar with the title around it.
  // This component sends no request itself, and the connection check is turned off.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, title: lt.title_verification },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The components read these styles only when they render, after the module has loaded, so the
 * constant can stand below them. The number's circle needs a radius of half its side, 13 for 26;
 * change both together. Where a shared text style is spread, the font size after it wins, so
 * overrides must stay behind the spread.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  scroll: { paddingHorizontal: 20, paddingVertical: 16 },
  picture: { alignItems: 'center', marginBottom: 12 },
  headline: { ...AppTextStyle.headline4Style, marginBottom: 16 },
  card: {
    borderRadius: 12,
    backgroundColor: AppColor.primaryWhite2Color,
    borderColor: AppColor.primaryGreyColor,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 20,
  },
  subheading: { ...AppTextStyle.headline4Style, fontSize: 16, marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  number: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColor.primaryLightRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {
    fontFamily: AppTheme.fontFamily,
    fontSize: 13,
    fontWeight: '700',
    color: AppColor.primaryRedColor,
  },
  stepText: { ...AppTextStyle.body2MediumStyle },
  gap: { height: 20 },
  action: { alignItems: 'center', paddingVertical: 12 },
});
