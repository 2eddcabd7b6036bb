// The sign-in form: country, mobile number and password. A successful request hands its answer to
// the sign-in host, with a user made from the form when the answer has none.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { LoginController } from '../../controller/LoginController';
import { useListenable } from '../../controller/useListenable';
import { User } from '../../entities/model/user/User';
import type { LoginData } from '../../entities/response/login/LoginData';
import { useLt } from '../../l10n/LocalizationProvider';
import { AppDeviceHelper } from '../../utils/AppDeviceHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SIGN_IN_PASSWORD_MAX_LENGTH } from '../../utils/PasswordRule';
import { FormWithAction } from '../../widget/FormWithAction';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { PhoneEntryField, usePhoneEntry } from '../../widget/PhoneEntry';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { VisibilityToggle } from '../../widget/VisibilityToggle';
import { Screens } from '../Screens';
import { SignInGlyphs } from './customView/SignInGlyphs';

/** The route name of the password recovery opened from the form. */
export const FORGET_PASSWORD_ROUTE = 'forgetPassword';

/**
 * The host gets the answer with its user filled in, so it needs no access to the form's fields.
 */
export interface SIRequestOtpProps {
  /** Receives the answer of a successful sign-in request. */
  onLogin: (loginData: LoginData) => void;
}

/** The form's rule for its button: a valid number and a password of any characters. */
export function canSubmitSignIn(isPhoneValid: boolean, password: string): boolean {
  // The password is neither trimmed nor checked against a pattern: three blanks pass, an empty
  // string does not.
  return isPhoneValid && password.length > 0;
}

/** The user a sign-in answer without one stands for: the typed number and password. */
export function userFromForm(dialCode: string, hp: string, password: string): User {
  // The number is stored in full beside its calling code, for instance dialcode 60 with hp
  // 60123456789. The form knows nothing else about the user, so the other fields, the id included,
  // are empty strings.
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

/**
 * The typed values live in the phone entry and the text controller, and each render works out from
 * them whether the button is enabled. Pressing it sends the request through the login controller,
 * and the success callback reads the answer back from there before passing it to onLogin.
 */
export function SIRequestOtp({ onLogin }: SIRequestOtpProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [loginController] = useState(() => readController(LoginController));
  const phone = usePhoneEntry();
  const passwordFocus = useRef<TextInput>(null);
  // The initializer runs on the first render only, so the typed text survives later renders.
  const [passwordController] = useState(() => new TextEditingController());
  const [obscurePassword, setObscurePassword] = useState(true);
  // Tracks which of the two fields has the focus. Either one moves the button under the fields,
  // while the password's focus also colours its underline.
  const focus = useFieldFocus<'phone' | 'password'>();
  // The password is not React state. Without this subscription typing would not render the form
  // again, and the button would keep its old enabled state.
  useListenable(passwordController);

  // A sign-in sends the device facts and goes on to the dashboard: both load while the form is open.
  useEffect(() => {
    AppDeviceHelper.preload();
    // Loading early only saves time later, so a failure is swallowed here instead of surfacing as
    // an unhandled rejection.
    void Screens.Dashboard.preload().catch(() => undefined);
  }, []);

  // The controller belongs to this form and is released when the form goes, for example when the
  // OTP page takes its place.
  useEffect(() => () => passwordController.dispose(), [passwordController]);

  const prepareForLoginrequest = () => {
    // Country, number and password are read once, before the request. A user made from the form
    // therefore matches what was sent, even if a field is edited while the answer is on its way.
    const { dialCode } = phone.country.value;
    const hp = phone.fullNumber();
    const password = passwordController.text;
    void loginController.login(dialCode, hp, password, () => {
      // The success callback carries no data, so the answer is taken from the controller. Without
      // one the form stays as it is and the host is not called.
      const loginData = loginController.loginData;
      if (!loginData) return;
      // Fills in a user only where it is null or undefined; one that came with the answer is kept.
      loginData.user ??= userFromForm(dialCode, hp, password);
      onLogin(loginData);
    });
  };

  // While a field has the focus the action appears under the fields as "Next", otherwise at the
  // bottom as "Confirm"; both send the same request under the same condition. The gap follows the
  // window: a height of 800 gives 40.
  return (
    <FormWithAction
      focusNodes={[phone.focusNode, passwordFocus]}
      focused={focus.any}
      gap={screen.height * 0.05}
      action={{
        title: lt.title_confirm,
        enabled: canSubmitSignIn(phone.isValid.value, passwordController.text),
        onPress: prepareForLoginrequest,
        testID: 'sign-in-confirm',
        underFields: { title: lt.title_next, testID: 'sign-in-next' },
      }}
    >
      <LokalizeText text={lt.title_welcome} style={styles.welcome} />
      <LokalizeText text={lt.title_sign_in} style={styles.heading} />
      <View style={styles.gap30} />
      <PhoneEntryField entry={phone} onFocusChange={(focused) => focus.set('phone', focused)} />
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
    </FormWithAction>
  );
}

/**
 * Keys written after a spread win, so the password's weight is 500 whatever the shared text style
 * sets.
 */
const styles = StyleSheet.create({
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
});
