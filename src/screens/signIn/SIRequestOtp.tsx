// The sign-in form: country, mobile number and password. A successful request hands its answer to
// the sign-in host, with a user made from the form when the answer has none.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { LoginController } from '../../controller/LoginController';
import { useListenable } from '../../controller/useListenable';
import { ValueNotifier } from '../../controller/ValueNotifier';
import { User } from '../../entities/model/user/User';
import type { LoginData } from '../../entities/response/login/LoginData';
import { MALAYSIA, type PhoneCountry } from '../../entities/uiModels/PhoneCountry';
import { KeyboardActionExt } from '../../extensions/KeyboardActionExt';
import { PhoneParserExt } from '../../extensions/PhoneParserExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AppDeviceHelper } from '../../utils/AppDeviceHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SIGN_IN_PASSWORD_MAX_LENGTH } from '../../utils/PasswordRule';
import { AnimatedSwitcher } from '../../widget/AnimatedSwitcher';
import { CountryPhoneTextField } from '../../widget/CountryPhoneTextField';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { VisibilityToggle } from '../../widget/VisibilityToggle';
import { Screens } from '../Screens';
import { SignInGlyphs } from './customView/SignInGlyphs';

/** The route name of the password recovery opened from the form. */
export const FORGET_PASSWORD_ROUTE = 'forgetPassword';

export interface SIRequestOtpProps {
  /** Receives the answer of a successful sign-in request. */
  onLogin: (loginData: LoginData) => void;
}

/** The form's rule for its button: a valid number and a password of any characters. */
export function canSubmitSignIn(isPhoneValid: boolean, password: string): boolean {
  return isPhoneValid && password.length > 0;
}

/** The user a sign-in answer without one stands for: the typed number and password. */
export function userFromForm(dialCode: string, hp: string, password: string): User {
  return new User({
    password,
    dialcode: dialCode,
    hp,
    id: '',
    email: '',
    push_token: '',
    ip: '',
    created_at: '',
    updated_at: '',
    roles: '',
    ekyc_status: '',
    user_avatar: '',
  });
}

export function SIRequestOtp({ onLogin }: SIRequestOtpProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [loginController] = useState(() => readController(LoginController));
  const phoneFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);
  const [phoneController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [isPhoneValid] = useState(() => new ValueNotifier(false));
  const [selectedCountry] = useState(() => new ValueNotifier<PhoneCountry>(MALAYSIA));
  const [obscurePassword, setObscurePassword] = useState(true);
  const focus = useFieldFocus<'phone' | 'password'>();
  useListenable(isPhoneValid);
  useListenable(passwordController);
  useListenable(selectedCountry);

  // A sign-in sends the device facts and goes on to the dashboard: both load while the form is open.
  useEffect(() => {
    AppDeviceHelper.preload();
    void Screens.Dashboard.preload().catch(() => undefined);
  }, []);

  useEffect(
    () => () => {
      phoneController.dispose();
      passwordController.dispose();
    },
    [phoneController, passwordController],
  );

  const prepareForLoginrequest = () => {
    const { dialCode, isoCode } = selectedCountry.value;
    // A typed trunk "0" or country code is dropped before the dial code goes in front.
    const hp = PhoneParserExt.fullPhoneNumber(isoCode, phoneController.text);
    const password = passwordController.text;
    void loginController.login(dialCode, hp, password, () => {
      const loginData = loginController.loginData;
      if (!loginData) return;
      loginData.user ??= userFromForm(dialCode, hp, password);
      onLogin(loginData);
    });
  };

  const enabled = canSubmitSignIn(isPhoneValid.value, passwordController.text);
  const actionButton = (title: string, testID: string) => (
    <AnimatedSwitcher switchKey={`${testID}-${enabled}`} duration={500} style={styles.action}>
      <SharedButton title={title} disabled={!enabled} onPressed={prepareForLoginrequest} testID={testID} />
    </AnimatedSwitcher>
  );

  return (
    <View style={styles.page}>
      <KeyboardActionExt focusNodes={[phoneFocus, passwordFocus]}>
        <View style={styles.form}>
          <LokalizeText text={lt.title_welcome} style={styles.welcome} />
          <LokalizeText text={lt.title_sign_in} style={styles.heading} />
          <View style={styles.gap30} />
          <CountryPhoneTextField
            controller={phoneController}
            focusNode={phoneFocus}
            isValid={isPhoneValid}
            country={selectedCountry}
            countrySelectable
            showPhoneIcon
            onFocusChange={(focused) => focus.set('phone', focused)}
          />
          <View style={styles.gap20} />
          <View style={styles.passwordRow}>
            <Glyph path={SignInGlyphs.lock} color={AppColor.primaryBlackColor} size={20} />
            <View style={styles.passwordField}>
              <LokalizeTextField
                label={lt.title_password}
                isHint
                noBorder
                obscureText={obscurePassword}
                maxLength={SIGN_IN_PASSWORD_MAX_LENGTH}
                textCapitalization="none"
                focusNode={passwordFocus}
                controller={passwordController}
                hintStyle={styles.hint}
                style={styles.passwordInput}
                onFocusChange={(focused) => focus.set('password', focused)}
                testID="password-field"
              />
            </View>
            <VisibilityToggle
              hidden={obscurePassword}
              secret="password"
              onToggle={() => setObscurePassword((hidden) => !hidden)}
              testID="password-eye"
            />
          </View>
          <View
            style={
              focus.has('password')
                ? { height: 1.1, backgroundColor: AppColor.primaryRedColor }
                : { height: 1, backgroundColor: AppColor.primaryGreyColor3 }
            }
            testID="password-underline"
          />
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void NavigatorHelper.push(
                <Screens.ForgotPassword isLoggedIn={false} isPin={false} />,
                FORGET_PASSWORD_ROUTE,
              )
            }
            style={styles.forgot}
            testID="forgot-password"
          >
            <LokalizeText text={lt.title_forgot_password} style={styles.forgotText} />
          </Pressable>
          {focus.any && (
            <>
              <View style={{ height: screen.height * 0.05 }} />
              {actionButton(lt.title_next, 'sign-in-next')}
            </>
          )}
        </View>
      </KeyboardActionExt>
      {!focus.any && actionButton(lt.title_confirm, 'sign-in-confirm')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 25, paddingTop: 20 },
  welcome: { ...AppTextStyle.body1MediumStyle },
  heading: { ...AppTextStyle.headline2Style, marginTop: 5 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordField: { flex: 1, marginHorizontal: 8 },
  passwordInput: { ...AppTextStyle.headline4Style, fontWeight: '500' },
  hint: { color: AppColor.primaryGreyColor3 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 15 },
  forgotText: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryGreyColor2 },
  action: { alignItems: 'center', paddingBottom: 10 },
});
