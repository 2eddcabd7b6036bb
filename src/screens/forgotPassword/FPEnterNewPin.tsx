// Recovery step 2: the new password (forgot and change modes) or the new payment PIN, each typed
// twice. The password follows the password rule and shows its strength; the PIN has six digits in
// both fields, since the payment PIN sheet asks for six. Success hands the new value to the host.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import { useListenable } from '../../controller/useListenable';
import type { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { PinCodeFieldExt } from '../../extensions/PinCodeFieldExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { PasswordRule, RESET_PASSWORD_MAX_LENGTH } from '../../utils/PasswordRule';
import { FormWithAction } from '../../widget/FormWithAction';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { NewPasswordField } from '../../widget/NewPasswordField';
import { OOPS_TITLE } from '../../widget/StandardAlert';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { usePasswordEstimator } from '../../widget/usePasswordEstimator';

/** Digits of a payment PIN. */
export const PAYMENT_PIN_LENGTH = 6;

export interface FPEnterNewPinProps {
  request: ForgotPasswordRequest;
  /** Receives the new password, or the new PIN in PIN mode, once the server has taken it. */
  onNext: (value: string) => void;
}

type Field = 'newPassword' | 'confirmPassword' | 'newPin' | 'confirmPin';

export function FPEnterNewPin({ request, onNext }: FPEnterNewPinProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [resetPasswordController] = useState(() => readController(ResetPasswordController));
  const isPin = request.isPinMode;
  const firstFocus = useRef<TextInput>(null);
  const secondFocus = useRef<TextInput>(null);
  const [firstController] = useState(() => new TextEditingController());
  const [secondController] = useState(() => new TextEditingController());
  const [newPasswordHidden, setNewPasswordHidden] = useState(true);
  const [confirmPasswordHidden, setConfirmPasswordHidden] = useState(true);
  const [isNewPasswordValid, setIsNewPasswordValid] = useState(true);
  const [isConfirmPasswordValid, setIsConfirmPasswordValid] = useState(true);
  const estimate = usePasswordEstimator();
  const focus = useFieldFocus<Field>();
  useListenable(firstController);
  useListenable(secondController);

  const first = firstController.text;
  const second = secondController.text;
  const newStrength = useMemo(() => (estimate && !isPin ? estimate(first) : null), [estimate, isPin, first]);
  const confirmStrength = useMemo(
    () => (estimate && !isPin ? estimate(second) : null),
    [estimate, isPin, second],
  );

  useEffect(() => {
    firstFocus.current?.focus();
    return () => {
      firstController.dispose();
      secondController.dispose();
    };
  }, [firstController, secondController]);

  const checkValidPassword = (text: string, isNewpassword = true) =>
    (isNewpassword ? setIsNewPasswordValid : setIsConfirmPasswordValid)(PasswordRule.isValid(text));

  const checkMatchpassword = () => first === second;

  const showMismatch = (message: string) =>
    void AlertHelper.showStandardAlert({ title: OOPS_TITLE, message });

  const done = (value: string) => () => onNext(value);

  const prepareFornetworkHelper = () => {
    if (isPin) {
      if (first.length !== PAYMENT_PIN_LENGTH || second.length !== PAYMENT_PIN_LENGTH) return;
      if (!checkMatchpassword()) {
        showMismatch(lt.desc_pin_unmatch);
        return;
      }
      void resetPasswordController.resetNewPassword({ isUpdatePin: true, pin: second }, done(second));
      return;
    }
    const newValid = PasswordRule.isValid(first);
    const confirmValid = PasswordRule.isValid(second);
    setIsNewPasswordValid(newValid);
    setIsConfirmPasswordValid(confirmValid);
    if (!newValid || !confirmValid) return;
    if (!checkMatchpassword()) {
      showMismatch(lt.desc_password_unmatch);
      return;
    }
    void resetPasswordController.resetNewPassword(
      { hp: request.hp, otp: request.otp, password: second, isLoggedIn: request.isLoggedIn },
      done(second),
    );
  };

  const bothTyped = first !== '' && second !== '';
  const enabled = isPin
    ? first.length === PAYMENT_PIN_LENGTH && second.length === PAYMENT_PIN_LENGTH
    : bothTyped;
  const mismatch = bothTyped && !checkMatchpassword();

  const forgotPasswordContent = () => (
    <>
      <LokalizeText text={lt.title_enter_new_password} style={styles.heading} />
      {request.isLoggedIn && <LokalizeText text={lt.subtitle_enter_password} style={styles.lead} />}
      <View style={styles.gap20} />
      <NewPasswordField
        label={lt.title_new_password}
        controller={firstController}
        focusNode={firstFocus}
        hidden={newPasswordHidden}
        onToggleHidden={() => setNewPasswordHidden((hidden) => !hidden)}
        strength={newStrength}
        maxLength={RESET_PASSWORD_MAX_LENGTH}
        onChanged={(text) => checkValidPassword(text)}
        onFocusChange={(focused) => focus.set('newPassword', focused)}
        testID="recovery-new-password"
      />
      {first !== '' && !isNewPasswordValid && (
        <LokalizeText
          text={lt.desc_invalid_new_password}
          style={styles.error}
          testID="recovery-new-password-error"
        />
      )}
      <View style={styles.gap10} />
      <NewPasswordField
        label={lt.title_confirm_password}
        controller={secondController}
        focusNode={secondFocus}
        hidden={confirmPasswordHidden}
        onToggleHidden={() => setConfirmPasswordHidden((hidden) => !hidden)}
        strength={confirmStrength}
        maxLength={RESET_PASSWORD_MAX_LENGTH}
        onChanged={(text) => checkValidPassword(text, false)}
        onFocusChange={(focused) => focus.set('confirmPassword', focused)}
        testID="recovery-confirm-password"
      />
      {second !== '' && !isConfirmPasswordValid && (
        <LokalizeText
          text={lt.desc_invalid_confirm_password}
          style={styles.error}
          testID="recovery-confirm-password-error"
        />
      )}
      <LokalizeText text={lt.desc_password_format} style={styles.rule} />
      {mismatch && (
        <LokalizeText
          text={lt.desc_password_unmatch}
          style={styles.mismatch}
          textAlign="center"
          testID="recovery-mismatch"
        />
      )}
    </>
  );

  const forgotPinContent = () => (
    <>
      <LokalizeText text={lt.title_set_pin} style={styles.heading} />
      <LokalizeText text={lt.subtitle_set_pin} style={styles.lead} />
      <View style={styles.gap20} />
      <LokalizeText text={lt.title_new_pin} style={styles.label} />
      <View style={styles.gap10} />
      <PinCodeFieldExt
        focusNode={firstFocus}
        controller={firstController}
        obscureText
        enablePinAutofill={false}
        onCompleted={() => secondFocus.current?.focus()}
        onFocusChange={(focused) => focus.set('newPin', focused)}
        testID="recovery-new-pin"
      />
      <View style={styles.gap20} />
      <LokalizeText text={lt.title_confirm_pin} style={styles.label} />
      <View style={styles.gap10} />
      <PinCodeFieldExt
        focusNode={secondFocus}
        controller={secondController}
        obscureText
        enablePinAutofill={false}
        onFocusChange={(focused) => focus.set('confirmPin', focused)}
        testID="recovery-confirm-pin"
      />
      {mismatch && (
        <LokalizeText
          text={lt.desc_pin_unmatch}
          style={styles.mismatch}
          textAlign="center"
          testID="recovery-mismatch"
        />
      )}
    </>
  );

  return (
    <FormWithAction
      focusNodes={[firstFocus, secondFocus]}
      focused={focus.any}
      gap={screen.height * 0.05}
      action={{
        title: request.isLoggedIn ? lt.title_submit : lt.title_next,
        enabled,
        onPress: prepareFornetworkHelper,
        testID: 'recovery-submit',
      }}
    >
      {isPin ? forgotPinContent() : forgotPasswordContent()}
    </FormWithAction>
  );
}

const styles = StyleSheet.create({
  heading: { ...AppTextStyle.headline2Style, marginTop: 5 },
  lead: { ...AppTextStyle.body1LightStyle, marginTop: 5 },
  label: { ...AppTextStyle.body2MediumStyle },
  gap10: { height: 10 },
  gap20: { height: 20 },
  rule: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryBlackColor2, marginTop: 5 },
  error: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryRedColor, marginTop: 5 },
  mismatch: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryRedColor, marginTop: 15 },
});
