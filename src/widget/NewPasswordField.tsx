// A field that takes a new password: masked until its eye button shows it, no suggestions, and
// the strength of the text beside it once the estimator has scored it.
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, type TextInput, View } from 'react-native';

import { AppTextStyle } from '../constants/AppTextStyle';
import { AppTheme } from '../constants/AppTheme';
import { useLt } from '../l10n/LocalizationProvider';
import { PasswordRule } from '../utils/PasswordRule';
import { LokalizeTextField } from './lokalize/LokalizeTextField';
import type { TextEditingController } from './TextEditingController';
import { VisibilityToggle } from './VisibilityToggle';

// Android's keyboard without suggestions, so the password is not learnt by the keyboard.
const passwordKeyboard = Platform.OS === 'android' ? 'visible-password' : 'default';

export interface NewPasswordFieldProps {
  label: string;
  controller: TextEditingController;
  focusNode: Ref<TextInput>;
  hidden: boolean;
  onToggleHidden: () => void;
  /** The estimator's score of the text, 0 to 1; null while unknown (no label rather than a wrong one). */
  strength: number | null;
  maxLength: number;
  onChanged: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  testID: string;
}

export function NewPasswordField({
  label,
  controller,
  focusNode,
  hidden,
  onToggleHidden,
  strength,
  maxLength,
  onChanged,
  onFocusChange,
  testID,
}: NewPasswordFieldProps) {
  const lt = useLt();
  const strengthLabel =
    controller.text !== '' && strength !== null ? PasswordRule.strengthLabel(strength) : null;
  return (
    <LokalizeTextField
      label={label}
      controller={controller}
      focusNode={focusNode}
      obscureText={hidden}
      keyboardType={passwordKeyboard}
      maxLength={maxLength}
      textCapitalization="none"
      onChanged={onChanged}
      onFocusChange={onFocusChange}
      suffix={
        <View style={styles.suffix}>
          {strengthLabel && (
            <Text
              allowFontScaling={AppTheme.allowFontScaling}
              style={[styles.strength, { color: strengthLabel.color }]}
              testID={`${testID}-strength`}
            >
              {lt[strengthLabel.key]}
            </Text>
          )}
          <VisibilityToggle
            hidden={hidden}
            secret="password"
            onToggle={onToggleHidden}
            testID={`${testID}-eye`}
          />
        </View>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  suffix: { flexDirection: 'row', alignItems: 'center' },
  strength: { ...AppTextStyle.caption1LightStyle, fontWeight: '500', marginRight: 8 },
});
