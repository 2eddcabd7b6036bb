// Registration page 3: the 6-digit transaction PIN. "Confirm" creates the account with the form of
// the earlier pages; a created account goes to the completion page.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import { useListenable } from '../../controller/useListenable';
import type { RegisterRequest } from '../../entities/model/register/RegisterRequest';
import { PinCodeFieldExt } from '../../extensions/PinCodeFieldExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { FormWithAction } from '../../widget/FormWithAction';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { TextEditingController } from '../../widget/TextEditingController';
import { useFieldFocus } from '../../widget/useFieldFocus';
import { VisibilityToggle } from '../../widget/VisibilityToggle';

/** Digits of a transaction PIN. */
export const PIN_LENGTH = 6;

export interface RegisterEnterPinProps {
  request: RegisterRequest;
  /** Runs once the account has been created, with the PIN typed. */
  onNext: (pin: string) => void;
}

export function RegisterEnterPin({ request, onNext }: RegisterEnterPinProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [registerNotifier] = useState(() => readController(RegisterController));
  const pinFocus = useRef<TextInput>(null);
  const [pinController] = useState(() => new TextEditingController());
  const [obscurePin, setObscurePin] = useState(true);
  const focus = useFieldFocus<'pin'>();
  useListenable(pinController);

  useEffect(() => {
    pinFocus.current?.focus();
    return () => pinController.dispose();
  }, [pinController]);

  const prepareForRegisterRequest = () => {
    const pin = pinController.text;
    // The payment PIN sheet asks for six digits: a shorter PIN could never be entered there.
    if (pin.length !== PIN_LENGTH) return;
    void registerNotifier.registerUserAction(
      {
        dialCode: request.dialcode,
        name: request.name,
        hp: request.hp,
        password: request.password,
        pin,
        email: request.email,
      },
      () => onNext(pin),
    );
  };

  return (
    <FormWithAction
      focusNodes={[pinFocus]}
      focused={focus.any}
      gap={40 + screen.height * 0.01}
      action={{
        title: lt.title_confirm,
        enabled: pinController.text.length === PIN_LENGTH,
        onPress: prepareForRegisterRequest,
        testID: 'register-pin-confirm',
      }}
    >
      <LokalizeText text={lt.title_register_enter_pin} style={styles.lead} />
      <LokalizeText text={lt.title_set_pin} style={styles.heading} />
      <View style={styles.eye}>
        <VisibilityToggle
          hidden={obscurePin}
          secret="pin"
          onToggle={() => setObscurePin((hidden) => !hidden)}
          testID="register-pin-eye"
        />
      </View>
      <PinCodeFieldExt
        focusNode={pinFocus}
        controller={pinController}
        obscureText={obscurePin}
        enablePinAutofill={false}
        onFocusChange={(focused) => focus.set('pin', focused)}
        testID="register-pin"
      />
    </FormWithAction>
  );
}

const styles = StyleSheet.create({
  lead: { ...AppTextStyle.body1LightStyle },
  heading: { ...AppTextStyle.headline2Style, marginTop: 5 },
  eye: { alignItems: 'flex-end', marginVertical: 10 },
});
