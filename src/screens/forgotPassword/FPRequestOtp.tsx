// Recovery step 0: the mobile number, to which "Next" has the OTP sent. A signed-in user changes
// the password or PIN of the own account: the field shows that user's number, locked, and that
// number is the one used (any other would reset someone else's password).
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { ResetPasswordController, type SignedInNumber } from '../../controller/ResetPasswordController';
import { useListenable } from '../../controller/useListenable';
import { ValueNotifier } from '../../controller/ValueNotifier';
import type { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { countryOfDialCode, MALAYSIA, type PhoneCountry } from '../../entities/uiModels/PhoneCountry';
import { PhoneParserExt } from '../../extensions/PhoneParserExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { CountryPhoneTextField } from '../../widget/CountryPhoneTextField';
import { FormWithAction } from '../../widget/FormWithAction';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';

export interface FPRequestOtpProps {
  request: ForgotPasswordRequest;
  /** Receives the full number once the OTP has been sent. */
  onNext: (hp: string) => void;
}

export function FPRequestOtp({ request, onNext }: FPRequestOtpProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const isMounted = useIsMounted();
  const [resetPasswordController] = useState(() => readController(ResetPasswordController));
  const phoneFocus = useRef<TextInput>(null);
  const [phoneController] = useState(() => new TextEditingController());
  const [isPhoneValid] = useState(() => new ValueNotifier(false));
  const [selectedCountry] = useState(() => new ValueNotifier<PhoneCountry>(MALAYSIA));
  const [signedInNumber, setSignedInNumber] = useState<SignedInNumber | null>(null);
  const focus = useFieldFocus<'phone'>();
  useListenable(isPhoneValid);

  useEffect(() => {
    if (request.isLoggedIn) {
      void resetPasswordController.signedInNumber().then((number) => {
        if (!number || !isMounted()) return;
        selectedCountry.setValue(countryOfDialCode(number.dialCode));
        phoneController.setText(number.hp.slice(number.dialCode.length));
        setSignedInNumber(number);
      });
    } else if (phoneController.text === '') {
      phoneFocus.current?.focus();
    }
    return () => phoneController.dispose();
    // The page is set up once, for the mode it was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canProceed = request.isLoggedIn ? signedInNumber !== null : isPhoneValid.value;

  const processCheckMobileRequest = () => {
    if (!canProceed) return;
    const hp =
      signedInNumber?.hp ??
      PhoneParserExt.fullPhoneNumber(selectedCountry.value.isoCode, phoneController.text);
    void resetPasswordController.requestOtp(hp, request.isPinMode, () => {
      if (isMounted()) onNext(hp);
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
          disabled={!canProceed}
          onPressed={processCheckMobileRequest}
          testID="recovery-number-next"
        />
      }
    >
      <LokalizeText text={lt.title_enter_mobile} style={styles.heading} />
      <CountryPhoneTextField
        controller={phoneController}
        focusNode={phoneFocus}
        isValid={isPhoneValid}
        country={selectedCountry}
        countrySelectable
        showPhoneIcon
        locked={request.isLoggedIn}
        onFocusChange={(focused) => focus.set('phone', focused)}
      />
    </FormWithAction>
  );
}

const styles = StyleSheet.create({
  heading: { ...AppTextStyle.headline2Style, marginTop: 5, marginBottom: 30 },
});
