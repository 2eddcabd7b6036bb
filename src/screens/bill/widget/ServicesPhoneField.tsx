// The phone number of a service (an e-reload, a bill by phone): the shared phone field fixed to
// Malaysia. It lives with the phone-number screens, which carry the number parser.
import { type RefObject, useState } from 'react';
import type { TextInput } from 'react-native';

import { ValueNotifier } from '../../../controller/ValueNotifier';
import { MALAYSIA, type PhoneCountry } from '../../../entities/uiModels/PhoneCountry';
import { CountryPhoneTextField } from '../../../widget/CountryPhoneTextField';
import type { TextEditingController } from '../../../widget/TextEditingController';

export interface ServicesPhoneFieldProps {
  controller: TextEditingController;
  focusNode: RefObject<TextInput | null>;
  isValid: ValueNotifier<boolean>;
}

export function ServicesPhoneField({ controller, focusNode, isValid }: ServicesPhoneFieldProps) {
  const [country] = useState(() => new ValueNotifier<PhoneCountry>(MALAYSIA));
  return (
    <CountryPhoneTextField
      controller={controller}
      focusNode={focusNode}
      isValid={isValid}
      country={country}
      onClear={() => isValid.setValue(false)}
      countrySelectable={false}
      showPhoneIcon={false}
      testID="services-phone"
    />
  );
}
