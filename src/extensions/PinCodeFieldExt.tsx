// The six-cell field of one-time passwords and PINs (react-native-confirmation-code-field): digits
// only, underlined cells, and completion 300 ms after the last digit, once the keyboard has closed.
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  type TextInput,
  type TextStyle,
  View,
} from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppColor } from '../constants/AppColor';
import { AppTheme } from '../constants/AppTheme';
import { useListenable } from '../controller/useListenable';
import { useActionKey } from '../widget/FormActionKeys';
import type { TextEditingController } from '../widget/TextEditingController';

/**
 * The caller owns the text through `controller`; the field writes the cleaned digits there and
 * draws its cells from it.
 */
export interface PinCodeFieldExtProps {
  /**
   * Also used to close the keyboard on completion; without it the field uses a ref of its own.
   */
  focusNode?: RefObject<TextInput | null>;
  textStyle?: TextStyle;
  controller: TextEditingController;
  /** Called without the text; when given, `onCompletedWithValue` is not called. */
  onCompleted?: () => void;
  onCompletedWithValue?: (value: string) => void;
  obscureText: boolean;
  /** Offers the field to the platform's one-time-code autofill (an OTP received by SMS). */
  enablePinAutofill: boolean;
  /**
   * Sets the number of cells, the cut of longer input and the count that completes the code; six
   * when left out.
   */
  length?: number;
  /** Told when the cells gain (true) or lose (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  /**
   * Also names the cells, counted from 0: "pin" gives "pin-cell-0".
   */
  testID?: string;
}

export const COMPLETE_DELAY_MS = 300;
const FADE_MS = 300;
const SHOW_LAST_DIGIT_MS = 500;
const OBSCURING_CHARACTER = '●';

/**
 * Android has its own autofill name for codes received by SMS. `as const` keeps the literal types
 * that `autoComplete` accepts.
 */
const autofill = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

function Cursor() {
  // The initializer runs once, so the same animated value survives re-renders and the blinking
  // does not start over.
  const [blink] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(blink, { toValue: 0, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
        Animated.timing(blink, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }),
      ]),
    );
    loop.start();
    // The loop has no end of its own; it must be stopped when the cell gets a digit or loses the
    // focus and the cursor goes away.
    return () => loop.stop();
  }, [blink]);
  return <Animated.View style={[styles.cursor, { opacity: blink }]} />;
}

/** A digit that fades in when it is typed. */
function Digit({ symbol, style }: { symbol: string; style?: TextStyle }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The effect runs again when `symbol` changes, so the value must go back to 0 first. A
    // revealed 7 that turns into a dot fades in as a new symbol.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, symbol]);
  return (
    <Animated.Text allowFontScaling={AppTheme.allowFontScaling} style={[styles.digit, style, { opacity }]}>
      {symbol}
    </Animated.Text>
  );
}

export function PinCodeFieldExt({
  focusNode,
  textStyle,
  controller,
  onCompleted,
  onCompletedWithValue,
  obscureText,
  enablePinAutofill,
  length = 6,
  onFocusChange,
  testID,
}: PinCodeFieldExtProps) {
  // The text is not React state here, so the field depends on this subscription to follow a change
  // of it.
  useListenable(controller);
  const ownInput = useRef<TextInput>(null);
  const input = focusNode ?? ownInput;
  const actionKey = useActionKey(focusNode);
  const value = controller.text;
  // The digit just typed stays readable for a moment in a PIN field.
  const [revealed, setRevealed] = useState(-1);
  // A ref keeps the timer across renders, and setting it causes no render.
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A field removed within the 300 ms must not report a code any more.
  useEffect(() => () => clearTimeout(completion.current), []);
  useEffect(() => {
    // -1 means that no digit is revealed, so there is nothing to hide.
    if (revealed < 0) return;
    const timer = setTimeout(() => setRevealed(-1), SHOW_LAST_DIGIT_MS);
    // A digit typed within the 500 ms cancels the earlier timer, which would otherwise hide the
    // new digit too soon.
    return () => clearTimeout(timer);
  }, [revealed, value]);

  const onChangeText = (typed: string) => {
    // Stripping comes before cutting, so signs take up no place: "1a2b3c4" gives "1234", while
    // cutting first would leave "123".
    const digits = typed.replace(/[^0-9]/g, '').slice(0, length);
    // A seventh digit is cut off and leaves the same text; returning here keeps the pending
    // completion and its delay untouched.
    if (digits === controller.text) return;
    // Must be read before `setText`, after which both lengths are equal.
    const grew = digits.length > controller.text.length;
    controller.setText(digits);
    // Points at the last digit: 1 for "47". When several digits arrive at once, only the last is
    // shown; a deletion reveals none.
    setRevealed(grew && obscureText ? digits.length - 1 : -1);
    // A changed text cancels the pending completion, so deleting a digit within the delay reports
    // nothing.
    clearTimeout(completion.current);
    // Only growth completes the code; replacing a digit in a full field does not.
    if (digits.length === length && grew) {
      input.current?.blur();
      // The timer keeps the digits and callbacks of this moment, even if the controller changes
      // during the delay.
      completion.current = setTimeout(() => {
        if (onCompleted) onCompleted();
        else onCompletedWithValue?.(digits);
      }, COMPLETE_DELAY_MS);
    }
  };

  // A cell draws its symbol if it has one, else the cursor when focused, else a space in the
  // digit's style. The dot replaces only what is drawn; the value keeps the real digit.
  return (
    <CodeField
      ref={input}
      value={value}
      onChangeText={onChangeText}
      cellCount={length}
      rootStyle={styles.root}
      keyboardType="number-pad"
      returnKeyType="done"
      {...actionKey}
      textContentType={enablePinAutofill ? 'oneTimeCode' : 'none'}
      autoComplete={enablePinAutofill ? autofill : 'off'}
      importantForAutofill={enablePinAutofill ? 'yes' : 'no'}
      // A long press opens no paste menu: the code is typed, or filled in by the platform.
      contextMenuHidden
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[
            styles.cell,
            { borderBottomColor: isFocused ? AppColor.primaryRedColor : AppColor.primaryGreyColor },
          ]}
          testID={testID ? `${testID}-cell-${index}` : undefined}
        >
          {symbol ? (
            <Digit
              symbol={obscureText && index !== revealed ? OBSCURING_CHARACTER : symbol}
              style={textStyle}
            />
          ) : isFocused ? (
            <Cursor />
          ) : (
            <Text style={[styles.digit, textStyle]}> </Text>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: 40, height: 50, borderBottomWidth: 2, alignItems: 'center', justifyContent: 'center' },
  digit: {
    fontFamily: AppTheme.fontFamily,
    textAlign: 'center',
    fontSize: 20,
    color: AppColor.primaryBlackColor,
  },
  cursor: { width: 2, height: 24, backgroundColor: AppColor.primaryRedColor },
});
