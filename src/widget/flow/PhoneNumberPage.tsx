// The number page of a flow that begins with an OTP (registration, recovery): the mobile number,
// to which "Next" has the flow's controller send the code. With `ownNumber` (a signed-in user's
// change of the own password or PIN) the field shows that number, locked, and that number is the
// one sent: any other would reset someone else's account.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { countryOfDialCode } from '../../entities/uiModels/PhoneCountry';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { FormWithAction } from '../FormWithAction';
import { LokalizeText } from '../lokalize/LokalizeText';
import { PhoneEntryField, usePhoneEntry } from '../PhoneEntry';
import { useFieldFocus } from '../useFieldFocus';

export interface OwnNumber {
  /** Calling code, digits without "+". */
  dialCode: string;
  /** The full number: calling code, then the national number. */
  hp: string;
}

export interface PhoneNumberPageProps {
  /** A line above the heading, where the flow has one. */
  lead?: string;
  /** The signed-in user's number, where the flow may only use that one. */
  ownNumber?: () => Promise<OwnNumber | null>;
  /** Has the code sent; `onSent` runs once it has been. */
  requestOtp: (hp: string, onSent: () => void) => void;
  /** Receives the full number and its dial code once the code has been sent. */
  onNext: (hp: string, dialCode: string) => void;
  /** The "Next" button's. */
  testID: string;
}

export function PhoneNumberPage({ lead, ownNumber, requestOtp, onNext, testID }: PhoneNumberPageProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const isMounted = useIsMounted();
  const phone = usePhoneEntry();
  const [own, setOwn] = useState<OwnNumber | null>(null);
  const focus = useFieldFocus<'phone'>();

  useEffect(() => {
    if (ownNumber) {
      void ownNumber().then((number) => {
        if (!number || !isMounted()) return;
        phone.country.setValue(countryOfDialCode(number.dialCode));
        phone.controller.setText(number.hp.slice(number.dialCode.length));
        setOwn(number);
      });
    } else if (phone.controller.text === '') {
      phone.focusNode.current?.focus();
    }
    // The page is set up once, for the mode it was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const canProceed = ownNumber ? own !== null : phone.isValid.value;

  const sendCode = () => {
    if (!canProceed) return;
    const hp = own?.hp ?? phone.fullNumber();
    const { dialCode } = phone.country.value;
    requestOtp(hp, () => onNext(hp, dialCode));
  };

  return (
    <FormWithAction
      focusNodes={[phone.focusNode]}
      focused={focus.any}
      gap={screen.height * 0.08}
      action={{ title: lt.title_next, enabled: canProceed, onPress: sendCode, testID }}
    >
      {lead !== undefined && <LokalizeText text={lead} style={styles.lead} />}
      <LokalizeText text={lt.title_enter_mobile} style={styles.heading} />
      <PhoneEntryField
        entry={phone}
        locked={ownNumber !== undefined}
        onFocusChange={(focused) => focus.set('phone', focused)}
      />
    </FormWithAction>
  );
}

const styles = StyleSheet.create({
  lead: { ...AppTextStyle.body1LightStyle },
  heading: { ...AppTextStyle.headline2Style, marginTop: 5, marginBottom: 30 },
});
