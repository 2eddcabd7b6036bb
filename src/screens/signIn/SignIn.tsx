// The sign-in screen: the form, and in its place the device-change OTP page when the server sees a
// new device. Any other successful answer starts the session.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { LoginController } from '../../controller/LoginController';
import type { LoginData } from '../../entities/response/login/LoginData';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { Screens } from '../Screens';
import { openSession } from './openSession';
import { HELP_ROUTE } from './signInRoutes';
import { SIRequestOtp } from './SIRequestOtp';
import { SIValidateOtp } from './SIValidateOtp';

/** `hp_verify` of an answer that needs the device-change OTP before the session starts. */
export const NEW_DEVICE = 1;

/**
 * One flag, showOtpPage, swaps the form and the OTP page inside the same route, so the app bar's
 * action and back handling have to switch with it.
 */
export function SignIn() {
  const lt = useLt();
  const isMounted = useIsMounted();
  // The initializer runs on the first render only, so each later render works with the same
  // controller.
  const [loginController] = useState(() => readController(LoginController));
  // Stays null until the server answers a sign-in; the OTP page takes its phone number from here.
  const [loginData, setLoginData] = useState<LoginData | null>(null);
  const [showOtpPage, setShowOtpPage] = useState(false);
  // Every switch builds the page afresh: back from the OTP page shows an empty form.
  const [pageBuild, setPageBuild] = useState(0);

  // The counter serves as the React key of the shown page, and a changed key discards the old
  // page's state. The first form has key 0, the OTP page after an answer 1, and the form after
  // going back 2.
  const getContentByPage = (otpPage: boolean) => {
    setShowOtpPage(otpPage);
    setPageBuild((build) => build + 1);
  };

  // The answer is stored before the page is switched, so the OTP page finds the phone number on
  // its first render.
  const checkLoginResponse = async (answer: LoginData): Promise<void> => {
    setLoginData(answer);
    if (answer.hp_verify === NEW_DEVICE) {
      getContentByPage(true);
      return;
    }
    // Storing the session takes time; isMounted lets openSession skip the navigation when the user
    // has left this screen meanwhile.
    await openSession(loginController, answer, { isMounted });
  };

  const content = (
    <View style={styles.body} testID="sign-in-screen">
      {showOtpPage ? (
        <SIValidateOtp key={pageBuild} hp={loginData?.user?.hp ?? ''} />
      ) : (
        <SIRequestOtp key={pageBuild} onLogin={(answer) => void checkLoginResponse(answer)} />
      )}
    </View>
  );

  // The key is needed because the element is handed to the app bar inside an array.
  const needHelp = (
    <Pressable
      key="help"
      accessibilityRole="button"
      onPress={() => void NavigatorHelper.push(<Screens.SignInHelp />, HELP_ROUTE)}
      style={styles.help}
      testID="need-help"
    >
      <LokalizeText text={lt.title_need_help} style={styles.helpText} />
    </Pressable>
  );

  // On the OTP page the arrow returns to the form without popping the route, and the help button
  // is left out.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: {
          showAppBar: true,
          size: { height: 56 },
          title: '',
          actions: showOtpPage ? undefined : [needHelp],
          onBack: showOtpPage ? () => getContentByPage(false) : undefined,
        },
        bodyItems: { body: content, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The help button is as high as the 56-point app bar, so its full height takes the press.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  help: { paddingHorizontal: 15, height: 56, justifyContent: 'center' },
  helpText: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryRedColor },
});
