// The app's underlined input field, with a floating label or a hint the caller has looked up in the
// current language. Autocorrection and suggestions are always off.
import { type ReactNode, type Ref, useSyncExternalStore } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTheme } from '../../constants/AppTheme';
import { useActionKey } from '../FormActionKeys';
import type { TextEditingController } from '../TextEditingController';
import { useInputFocus } from '../useInputFocus';

/** Filters one edit: gets the new and the previous text, answers the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

const filledColor = '#F8F9FA';
const cursorColor = AppColor.primaryRedColor;

export interface LokalizeTextFieldProps {
  label: string;
  /** Joined after `label` when not empty. */
  extra?: string;
  /** Runs when the field is tapped while enabled. */
  onTap?: () => void;
  enabled?: boolean;
  obscureText?: boolean;
  readOnly?: boolean;
  focusNode?: Ref<TextInput>;
  style?: TextStyle;
  keyboardType?: KeyboardTypeOptions;
  /** Most characters accepted; no counter is shown. */
  maxLength?: number;
  /** false: no copy/paste menu. */
  enableInteractiveSelection?: boolean;
  inputFormatters?: readonly InputFormatter[];
  textCapitalization?: TextInputProps['autoCapitalize'];
  /** true: the joined label is a hint inside the empty field; false: a floating label. */
  isHint?: boolean;
  hintStyle?: TextStyle;
  labelStyle?: TextStyle;
  noBorder?: boolean;
  filled?: boolean;
  /** At the end of the input line, shown while the field is focused or holds text. */
  suffix?: ReactNode;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  /** Told when the input gains (true) or loses (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
}

function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
  );
}

export function LokalizeTextField({
  label,
  extra = '',
  onTap,
  enabled = true,
  obscureText = false,
  readOnly = false,
  focusNode,
  style,
  keyboardType,
  maxLength,
  enableInteractiveSelection = true,
  inputFormatters,
  textCapitalization = 'words',
  isHint = false,
  hintStyle,
  labelStyle,
  noBorder = false,
  filled = false,
  suffix,
  controller,
  onChanged,
  onFocusChange,
  testID,
}: LokalizeTextFieldProps) {
  const text = useControllerText(controller);
  const { focused, onFocus, onBlur } = useInputFocus(onFocusChange);
  const actionKey = useActionKey(focusNode);
  const shownLabel = extra ? label + extra : label;
  const floating = focused || text.length > 0;

  const onChangeText = (next: string) => {
    const previous = controller.text;
    const kept = (inputFormatters ?? []).reduce((value, format) => format(value, previous), next);
    controller.setText(kept);
    onChanged?.(kept);
  };

  const underline: TextStyle = noBorder
    ? styles.noBorder
    : focused
      ? styles.focusedBorder
      : styles.enabledBorder;

  return (
    <View
      testID={testID ? `${testID}-box` : undefined}
      style={[
        styles.container,
        { pointerEvents: enabled ? 'auto' : 'none' },
        !isHint && styles.labelRoom,
        { backgroundColor: filled ? filledColor : AppColor.primaryWhiteColor },
        underline,
      ]}
    >
      {!isHint && (
        <Text
          allowFontScaling={AppTheme.allowFontScaling}
          style={[styles.label, floating ? styles.labelFloating : styles.labelResting, labelStyle]}
        >
          {shownLabel}
        </Text>
      )}
      <View style={styles.line}>
        <TextInput
          ref={focusNode}
          {...actionKey}
          testID={testID}
          accessibilityLabel={shownLabel}
          allowFontScaling={AppTheme.allowFontScaling}
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onPress={enabled ? onTap : undefined}
          placeholder={isHint ? shownLabel : undefined}
          placeholderTextColor={isHint ? (hintStyle?.color as string | undefined) : undefined}
          editable={enabled && !readOnly}
          secureTextEntry={obscureText}
          keyboardType={keyboardType ?? 'default'}
          maxLength={maxLength}
          contextMenuHidden={!enableInteractiveSelection}
          autoCapitalize={textCapitalization}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          style={[styles.input, isHint && !text ? hintStyle : null, style]}
        />
        {floating && suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  enabledBorder: { borderBottomWidth: 1, borderBottomColor: AppColor.primaryGreyColor3 },
  focusedBorder: { borderBottomWidth: 1.1, borderBottomColor: AppColor.primaryRedColor },
  noBorder: { borderBottomWidth: 0 },
  // The floating label sits in the room above the input line; at rest it lies on that line.
  labelRoom: { paddingTop: 16 },
  label: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    fontFamily: AppTheme.fontFamily,
    color: AppColor.primaryGreyColor2,
  },
  labelResting: { top: 24, fontSize: 16 },
  labelFloating: { top: 0, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: AppTheme.fontFamily, paddingVertical: 8, paddingHorizontal: 0 },
});
