// The choice between MyKad and passport. "Verify Account" asks for the camera and runs the
// identity SDK's verification of the chosen document; its result is processed and submitted here.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { MissingPluginException, PlatformException } from '../../extensions/MethodChannel';
import { EKYC_CANCELLED, WiseEkycExt } from '../../extensions/WiseEkycExt';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppPermission, AppPermissionExt } from '../../utils/AppPermission';
import { KaveloExceptionTransformer } from '../../utils/KaveloExceptionTransformer';
import { ProgressDialogHelper } from '../../utils/ProgressDialogHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { BulletRemarks } from '../../widget/BulletRemarks';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { processEkycData } from './processEkycData';
import { EkycReassurance } from './widget/EkycReassurance';

/**
 * Path data for the glyph that IdOption draws inside the box of a checked option.
 */
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';

/**
 * Runs one verification in the SDK under the spinner and starts the processing of a non-empty
 * answer. Backing out shows nothing; a build without the SDK says verification is not available
 * and sends nothing; any other failure shows its message; the screen stays.
 */
export async function navigateEkycChannel(isMyKad: boolean, isMounted: () => boolean): Promise<void> {
  // The handle is kept so that exactly this spinner is closed. Both the catch branch and the
  // normal path must close it, or it would stay over the screen.
  const dialog = ProgressDialogHelper.showProgressDialog();
  // Left unknown because the value comes from outside TypeScript's control; the typeof check below
  // narrows it before it is processed.
  let answer: unknown;
  try {
    answer = await WiseEkycExt.triggerEkyc(isMyKad);
  } catch (error) {
    // The spinner goes first, so that an alert shown next does not share the screen with it.
    ProgressDialogHelper.dismissProgressDialog(dialog);
    if (error instanceof PlatformException) {
      // Only the cancel code is silent. Any other SDK error opens the alert, with empty text when
      // the host sent no message, so the user still learns that the attempt has ended.
      if (error.code !== EKYC_CANCELLED)
        void AlertHelper.showStandardAlert({ message: error.hostMessage ?? '' });
    } else if (error instanceof MissingPluginException) {
      // This is a plain function, not a component, so the text comes from AppLocal and not from
      // the useLt hook.
      void AlertHelper.showStandardAlert({ message: AppLocal.lt.desc_ekyc_not_available });
    } else {
      KaveloExceptionTransformer.parse(error);
    }
    // Shared by all failure branches; it keeps a failed attempt from reaching the second dismissal
    // and the processing below.
    return;
  }
  ProgressDialogHelper.dismissProgressDialog(dialog);
  // A non-text answer is turned into an error and takes the same way as any unexpected failure, so
  // processEkycData receives text only.
  if (typeof answer !== 'string') {
    KaveloExceptionTransformer.parse(new TypeError('The identity SDK answered no text'));
    return;
  }
  // Empty text ends the attempt without a message. The processing is not awaited, so this function
  // resolves while it may still be running; isMounted goes along so that it can tell whether the
  // screen is still there.
  if (answer) void processEkycData(answer, isMyKad, isMounted);
}

export function EkycIdSelection() {
  const lt = useLt();
  const isMounted = useIsMounted();
  // MyKad is on at first, so the button works without a tap. The two flags are never both true,
  // but both can be false, which is why they are not a single value with two cases.
  const [isMyKad, setIsMyKad] = useState(true);
  const [isPassport, setIsPassport] = useState(false);

  const toggleMyKad = () => {
    // The setters do not change isMyKad within this render, so the next line still sees the old
    // value. With passport on, a tap here reads false, turns MyKad on and passport off; with MyKad
    // on, it reads true and only turns MyKad off.
    setIsMyKad(!isMyKad);
    if (!isMyKad) setIsPassport(false);
  };
  const togglePassport = () => {
    // The mirror of toggleMyKad; the two must stay symmetric to keep both options from being on
    // together.
    setIsPassport(!isPassport);
    if (!isPassport) setIsMyKad(false);
  };
  const chosen = isMyKad || isPassport;

  const checkPermission = () => {
    // Needed beyond the disabled button: with nothing chosen isMyKad is false, which
    // navigateEkycChannel would take as a choice of passport.
    if (!chosen) return;
    // The verification is handed over as a callback and not started here, so the camera permission
    // is dealt with before the SDK opens. It uses the choice as it was when the button was
    // pressed.
    void AppPermissionExt.requestPermission(AppPermission.camera, {
      function: () => void navigateEkycChannel(isMyKad, isMounted),
    });
  };

  // The button's row lies outside the ScrollView, so it stays in view at the bottom while the
  // options and remarks scroll.
  const body = (
    <View style={styles.page} testID="ekyc-id-selection">
      <ScrollView contentContainerStyle={styles.scroll}>
        <IdOption
          picture="assets/profileSettings/ekyc/mykad.png"
          title={lt.title_myKad}
          subtitle={lt.title_malaysian}
          checked={isMyKad}
          onPress={toggleMyKad}
          testID="ekyc-option-mykad"
        />
        <IdOption
          picture="assets/profileSettings/ekyc/passport.png"
          title={lt.title_passport}
          subtitle={lt.title_foreigner}
          checked={isPassport}
          onPress={togglePassport}
          testID="ekyc-option-passport"
        />
        <View style={styles.gap} />
        <LokalizeText text={lt.title_ekyc} style={styles.heading} />
        <View style={styles.bullets}>
          <BulletRemarks text={lt.desc_ekyc_1} style={styles.bullet} />
          <BulletRemarks text={lt.desc_ekyc_2} style={styles.bullet} />
          <BulletRemarks text={lt.desc_ekyc_3} style={styles.bullet} />
        </View>
        <EkycReassurance />
      </ScrollView>
      <View style={styles.action}>
        <SharedButton
          title={lt.title_verify_account}
          disabled={!chosen}
          onPressed={checkPermission}
          testID="ekyc-selection-verify"
        />
      </View>
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, title: lt.title_id_selection },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * Holds no state of its own: the parent decides what is checked, because a tap on one option can
 * also change the other.
 */
function IdOption({
  picture,
  title,
  subtitle,
  checked,
  onPress,
  testID,
}: {
  picture: string;
  title: string;
  subtitle: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A checkbox and not a radio button, since a tap on the checked option turns it off again. The
  // label joins title and subtitle, so a screen reader gets the same text as the eye.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${title} - ${subtitle}`}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.option, checked && styles.optionChecked]}
      testID={testID}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && <Glyph path={CHECK} color={AppColor.primaryWhiteColor} size={16} />}
      </View>
      <SharedImageProvider path={picture} width={48} height={40} fit="contain" />
      <LokalizeText text={`${title} - ${subtitle}`} style={styles.optionText} />
    </Pressable>
  );
}

/**
 * The box is 22 wide with a border of 2 on each side, which leaves 18 for the glyph of 16. It has
 * the same size checked or not, so the row does not shift on a tap. The checked styles come later
 * in the style arrays and so override the border colour of the basic ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  scroll: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: 1,
    borderColor: AppColor.primaryGreyColor,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  optionChecked: { borderColor: AppColor.primaryRedColor, backgroundColor: AppColor.primaryLightRedColor },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: AppColor.primaryGreyColor3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColor.primaryRedColor, borderColor: AppColor.primaryRedColor },
  optionText: { ...AppTextStyle.body2MediumStyle, flexShrink: 1 },
  gap: { height: 8 },
  heading: { ...AppTextStyle.headline4Style, fontSize: 16 },
  bullets: { gap: 6, marginBottom: 12 },
  bullet: { ...AppTextStyle.body2MediumStyle },
  action: { alignItems: 'center', paddingVertical: 12 },
});
