// Registration page 0: country and mobile number. "Next" has the server check the number and send
// the registration OTP to it; an accepted number goes to the host.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import { useListenable } from '../../controller/useListenable';
import { ValueNotifier } from '../../controller/ValueNotifier';
import { MALAYSIA, type PhoneCountry } from '../../entities/uiModels/PhoneCountry';
import { PhoneParserExt } from '../../extensions/PhoneParserExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { CountryPhoneTextField } from '../../widget/CountryPhoneTextField';
import { FormWithAction } from '../../widget/FormWithAction';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';

export interface RegisterRequestOtpProps {
  /** Receives the full number and the dial code of an accepted number. */
  onNext: (hp: string, dialCode: string) => void;
}

export function RegisterRequestOtp({ onNext }: RegisterRequestOtpProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const isMounted = useIsMounted();
  const [registerNotifier] = useState(() => readController(RegisterController));
  const phoneFocus = useRef<TextInput>(null);
  const [phoneController] = useState(() => new TextEditingController());
  const [isPhoneValid] = useState(() => new ValueNotifier(false));
  const [selectedCountry] = useState(() => new ValueNotifier<PhoneCountry>(MALAYSIA));
  const focus = useFieldFocus<'phone'>();
  useListenable(isPhoneValid);

  useEffect(() => {
    if (phoneController.text === '') phoneFocus.current?.focus();
    return () => phoneController.dispose();
  }, [phoneController]);

  const processCheckMobileRequest = () => {
    if (!isPhoneValid.value) return;
    const { dialCode, isoCode } = selectedCountry.value;
    // Sent as sign-in sends it, so the new account signs in with the number typed the same way.
    const hp = PhoneParserExt.fullPhoneNumber(isoCode, phoneController.text);
    void registerNotifier.requestOtpAction(hp, () => {
      if (isMounted()) onNext(hp, dialCode);
    });
  };

  return (
    <FormWithAction
      focusNodes={[phoneFocus]}
      focused={focus.any}
      gap={screen.height * 0.08}
      action={
        <SharedButton
          title={lt.title_next}
          disabled={!isPhoneValid.value}
          onPressed={processCheckMobileRequest}
          testID="register-number-next"
        />
      }
    >
      <LokalizeText text={lt.title_let_start} style={styles.lead} />
      <LokalizeText text={lt.title_enter_mobile} style={styles.heading} />
      <CountryPhoneTextField
        controller={phoneController}
        focusNode={phoneFocus}
        isValid={isPhoneValid}
        country={selectedCountry}
        countrySelectable
        showPhoneIcon
        onFocusChange={(focused) => focus.set('phone', focused)}
      />
    </FormWithAction>
  );
}

const styles = StyleSheet.create({
  lead: { ...AppTextStyle.body1LightStyle },
  heading: { ...AppTextStyle.headline2Style, marginTop: 5, marginBottom: 30 },
});
