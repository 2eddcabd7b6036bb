// A form's mobile-number entry: the field with its country picker and the state behind it. The
// number is sent as the dial code plus the national number (`fullNumber`), never as typed, so a
// typed trunk "0" or country code does not follow the dial code.
import { type RefObject, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useListenable } from '../controller/useListenable';
import { ValueNotifier } from '../controller/ValueNotifier';
import { MALAYSIA, type PhoneCountry } from '../entities/uiModels/PhoneCountry';
import { PhoneParserExt } from '../extensions/PhoneParserExt';
import { CountryPhoneTextField } from './CountryPhoneTextField';
import { TextEditingController } from './TextEditingController';

export interface PhoneEntry {
  focusNode: RefObject<TextInput | null>;
  controller: TextEditingController;
  isValid: ValueNotifier<boolean>;
  country: ValueNotifier<PhoneCountry>;
  fullNumber: () => string;
}

export function usePhoneEntry(): PhoneEntry {
  const focusNode = useRef<TextInput>(null);
  const [controller] = useState(() => new TextEditingController());
  const [isValid] = useState(() => new ValueNotifier(false));
  const [country] = useState(() => new ValueNotifier<PhoneCountry>(MALAYSIA));
  useListenable(isValid);
  useListenable(country);
  useEffect(() => () => controller.dispose(), [controller]);
  const fullNumber = () => PhoneParserExt.fullPhoneNumber(country.value.isoCode, controller.text);
  return { focusNode, controller, isValid, country, fullNumber };
}

export interface PhoneEntryFieldProps {
  entry: PhoneEntry;
  /** true: the number is given (the signed-in user's) and cannot be edited. */
  locked?: boolean;
  onFocusChange: (focused: boolean) => void;
}

export function PhoneEntryField({ entry, locked, onFocusChange }: PhoneEntryFieldProps) {
  return (
    <CountryPhoneTextField
      controller={entry.controller}
      focusNode={entry.focusNode}
      isValid={entry.isValid}
      country={entry.country}
      countrySelectable
      showPhoneIcon
      locked={locked}
      onFocusChange={onFocusChange}
    />
  );
}
