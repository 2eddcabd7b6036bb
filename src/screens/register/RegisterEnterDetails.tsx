// Registration page 2: full name, e-mail address and password, with the password rule and a live
// strength label. "Next" checks address and password here, then has the server accept them.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import { useListenable } from '../../controller/useListenable';
import { RegisterRequest } from '../../entities/model/register/RegisterRequest';
import { useLt } from '../../l10n/LocalizationProvider';
import { PASSWORD_MAX_LENGTH, PasswordRule } from '../../utils/PasswordRule';
import { FormWithAction } from '../../widget/FormWithAction';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { NewPasswordField } from '../../widget/NewPasswordField';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { usePasswordEstimator } from '../../widget/usePasswordEstimator';

export interface RegisterEnterDetailsProps {
  request: RegisterRequest;
  /** Receives the accepted name, e-mail address and password. */
  onNext: (details: RegisterRequest) => void;
}

export function RegisterEnterDetails({ request, onNext }: RegisterEnterDetailsProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [registerNotifier] = useState(() => readController(RegisterController));
  const nameFocus = useRef<TextInput>(null);
  const emailFocus = useRef<TextInput>(null);
  const passwordFocus = useRef<TextInput>(null);
  const [nameController] = useState(() => new TextEditingController(request.name));
  const [emailController] = useState(() => new TextEditingController(request.email));
  const [passwordController] = useState(() => new TextEditingController(request.password));
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isEmailValid, setIsEmailValid] = useState(true);
  const [isPasswordValid, setIsPasswordValid] = useState(() => PasswordRule.showsValid(request.password));
  const estimate = usePasswordEstimator();
  const focus = useFieldFocus<'name' | 'email' | 'password'>();
  useListenable(nameController);
  useListenable(emailController);
  useListenable(passwordController);

  const checkValidPassword = (text: string) => setIsPasswordValid(PasswordRule.showsValid(text));

  const passwordText = passwordController.text;
  const passwordStrength = useMemo(
    () => (estimate ? estimate(passwordText) : null),
    [estimate, passwordText],
  );

  useEffect(() => {
    if (request.name === '') nameFocus.current?.focus();
    return () => {
      nameController.dispose();
      emailController.dispose();
      passwordController.dispose();
    };
    // The page is set up once, from the request it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const prepareForCheckUserRequest = () => {
    const email = emailController.text;
    const password = passwordController.text;
    const emailValid = AppUtils.regexCheckEmail.test(email);
    setIsEmailValid(emailValid);
    if (!emailValid) return;
    const passwordValid = PasswordRule.showsValid(password);
    setIsPasswordValid(passwordValid);
    if (!passwordValid) return;
    const name = nameController.text;
    void registerNotifier.checkUserExistAction(email, password, () => {
      onNext(new RegisterRequest({ name, email, password }));
    });
  };

  const enabled = nameController.text !== '' && emailController.text !== '' && passwordController.text !== '';

  return (
    <FormWithAction
      focusNodes={[nameFocus, emailFocus, passwordFocus]}
      focused={focus.any}
      gap={screen.height * 0.08}
      action={{
        title: lt.title_next,
        enabled,
        onPress: prepareForCheckUserRequest,
        testID: 'register-details-next',
      }}
    >
      <LokalizeText text={lt.title_enter_details} style={styles.lead} />
      <LokalizeText text={lt.subtitle_enter_details} style={styles.heading} />
      <LokalizeTextField
        label={lt.title_fullname}
        controller={nameController}
        focusNode={nameFocus}
        onFocusChange={(focused) => focus.set('name', focused)}
        testID="register-name"
      />
      <View style={styles.gap} />
      <LokalizeTextField
        label={lt.title_email_address}
        controller={emailController}
        focusNode={emailFocus}
        keyboardType="email-address"
        textCapitalization="none"
        inputFormatters={[AppUtils.withoutWhiteSpace]}
        onFocusChange={(focused) => focus.set('email', focused)}
        testID="register-email"
      />
      {emailController.text !== '' && !isEmailValid && (
        <LokalizeText text={lt.desc_invalid_email} style={styles.error} testID="register-email-error" />
      )}
      <View style={styles.gap} />
      <NewPasswordField
        label={lt.title_create_password}
        controller={passwordController}
        focusNode={passwordFocus}
        hidden={obscurePassword}
        onToggleHidden={() => setObscurePassword((hidden) => !hidden)}
        strength={passwordStrength}
        maxLength={PASSWORD_MAX_LENGTH}
        onChanged={checkValidPassword}
        onFocusChange={(focused) => focus.set('password', focused)}
        testID="register-password"
      />
      {!isPasswordValid && (
        <LokalizeText text={lt.desc_invalid_password} style={styles.error} testID="register-password-error" />
      )}
      <LokalizeText
        text={lt.desc_password_format}
        style={isPasswordValid ? styles.rule : styles.error}
        testID="register-password-rule"
      />
    </FormWithAction>
  );
}

const styles = StyleSheet.create({
  lead: { ...AppTextStyle.body1LightStyle },
  heading: { ...AppTextStyle.headline2Style, marginTop: 5, marginBottom: 20 },
  gap: { height: 10 },
  rule: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryBlackColor2, marginTop: 5 },
  error: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryRedColor, marginTop: 5 },
});
