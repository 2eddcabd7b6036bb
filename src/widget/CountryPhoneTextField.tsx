// The one mobile-number input: dial code with an optional country picker, digits with a clear
// button, an underline that shows focus and an error line. Every edit is validated against the
// chosen country's numbering plan; the verdict goes to the screen's `isValid`.
//
// A screen sends `PhoneParserExt.fullPhoneNumber(country.value.isoCode, controller.text)`: the
// typed digits may carry the trunk "0" or the country code, which must not follow the dial code.
import { type RefObject, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { AppTheme } from '../constants/AppTheme';
import { useListenable } from '../controller/useListenable';
import type { ValueNotifier } from '../controller/ValueNotifier';
import { MALAYSIA, type PhoneCountry, phoneCountry } from '../entities/uiModels/PhoneCountry';
import { type PhoneIsoCode, PhoneParserExt } from '../extensions/PhoneParserExt';
import { useLt } from '../l10n/LocalizationProvider';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { CountryPickerSheet } from './CountryPickerSheet';
import { useActionKey } from './FormActionKeys';
import { Glyph, GlyphPaths } from './Glyph';
import { LokalizeText } from './lokalize/LokalizeText';
import type { TextEditingController } from './TextEditingController';
import { useInputFocus } from './useInputFocus';

export const PHONE_MAX_LENGTH = 12;

export interface CountryPhoneTextFieldProps {
  controller: TextEditingController;
  focusNode?: RefObject<TextInput | null>;
  /** The verdict of the last validation; screens start it at false. */
  isValid: ValueNotifier<boolean>;
  /** The chosen country; screens start it with Malaysia. */
  country: ValueNotifier<PhoneCountry>;
  /** Called after the clear button has emptied the input. */
  onClear?: () => void;
  /** Told when the input gains (true) or loses (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** true: the dial code opens the picker, which offers Malaysia and China. */
  countrySelectable: boolean;
  showPhoneIcon: boolean;
  /** true: the number is given (the signed-in user's) and cannot be edited. */
  locked?: boolean;
  testID?: string;
}

export function CountryPhoneTextField({
  controller,
  focusNode,
  isValid,
  country,
  onClear,
  onFocusChange,
  countrySelectable,
  showPhoneIcon,
  locked = false,
  testID = 'phone-field',
}: CountryPhoneTextFieldProps) {
  const lt = useLt();
  useListenable(controller);
  useListenable(isValid);
  useListenable(country);
  // The country the digits are validated against: Malaysia whenever the field is created.
  const [isoCode, setIsoCode] = useState<PhoneIsoCode>(MALAYSIA.isoCode);
  const { focused, onFocus, onBlur } = useInputFocus(onFocusChange);
  const actionKey = useActionKey(focusNode);
  const pickable = countrySelectable && !locked;
  const countryFilter = countrySelectable ? ['MY', 'CN'] : ['MY'];
  const text = controller.text;

  const validatePhoneNumber = (digits: string, against: PhoneIsoCode): boolean => {
    // An empty field holds no valid number, also after a valid one was cleared.
    if (digits === '') {
      isValid.setValue(false);
      return false;
    }
    try {
      const verdict = PhoneParserExt.checkPhoneNumberIsValid(against, digits);
      isValid.setValue(verdict);
      return verdict;
    } catch {
      return false;
    }
  };

  // A text set by the screen (a number filled in for the user) is judged like a typed one.
  useEffect(() => {
    const listener = () => validatePhoneNumber(controller.text, isoCode);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  });

  const onChangeText = (typed: string) => {
    controller.setText(typed.replace(/[^0-9]/g, '').slice(0, PHONE_MAX_LENGTH));
  };

  const onSelectCountry = () => {
    void NavigatorHelper.push(
      <CountryPickerSheet
        countryFilter={countryFilter}
        onSelect={(alpha2) => {
          const chosen = PhoneParserExt.isoCodeOf(alpha2) ?? MALAYSIA.isoCode;
          country.setValue(phoneCountry(chosen));
          setIsoCode(chosen);
          validatePhoneNumber(controller.text, chosen);
          NavigatorHelper.pop();
        }}
      />,
      'countryPicker',
      { kind: 'dialog' },
    );
  };

  const clear = () => {
    controller.clear();
    onClear?.();
  };

  return (
    <View testID={testID}>
      <View style={styles.row}>
        {showPhoneIcon && <Glyph path={GlyphPaths.phone} color={AppColor.primaryBlackColor} size={20} />}
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.accessibility_country_code}
          disabled={!pickable}
          onPress={onSelectCountry}
          testID={`${testID}-dial-code`}
        >
          <LokalizeText text={`+${country.value.dialCode}`} style={AppTextStyle.headline4Style} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.accessibility_country_code}
          accessibilityState={{ disabled: !pickable }}
          disabled={!pickable}
          onPress={onSelectCountry}
          testID={`${testID}-arrow`}
        >
          <Glyph
            path={GlyphPaths.arrowDropDown}
            color={pickable ? AppColor.primaryBlackColor : AppColor.primaryGreyColor}
          />
        </Pressable>
        <TextInput
          ref={focusNode}
          {...actionKey}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          editable={!locked}
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={PHONE_MAX_LENGTH}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          contextMenuHidden
          selectTextOnFocus={false}
          allowFontScaling={AppTheme.allowFontScaling}
          cursorColor={AppColor.primaryRedColor}
          selectionColor={AppColor.primaryRedColor}
          underlineColorAndroid="transparent"
          style={styles.input}
          testID={`${testID}-input`}
        />
        {text !== '' && !locked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lt.accessibility_clear_text}
            onPress={clear}
            testID={`${testID}-clear`}
          >
            <Glyph path={GlyphPaths.cancel} color={AppColor.primaryBlackColor} size={15} opacity={0.4} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.underline}>
        <View
          style={
            focused
              ? { height: 1.1, backgroundColor: AppColor.primaryRedColor }
              : { height: 1, backgroundColor: AppColor.primaryGreyColor3 }
          }
          testID={`${testID}-underline`}
        />
      </View>
      {text !== '' && !isValid.value && !locked && (
        <LokalizeText text={lt.desc_invalid_phone} style={styles.error} testID={`${testID}-error`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  gap: { width: 3 },
  input: {
    ...AppTextStyle.headline4Style,
    fontFamily: AppTheme.fontFamily,
    flex: 1,
    padding: 0,
    margin: 0,
    textAlignVertical: 'center',
  },
  underline: { height: 10, justifyContent: 'center' },
  error: { ...AppTextStyle.body2LightStyle, fontSize: 12, marginTop: 5 },
});
