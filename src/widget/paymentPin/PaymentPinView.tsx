// The sheet in which the user approves a money movement with the six-digit payment PIN. The entry
// is checked against the PIN last known to be valid on this device before its caller sees it; the
// sheet itself never talks to the server and never closes itself.
import { type RefObject, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { PinCodeFieldExt } from '../../extensions/PinCodeFieldExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AppLocal } from '../../l10n/AppLocal';
import { AlertHelper } from '../../utils/AlertHelper';
import { withOpacity } from '../../utils/colorHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SecureStorageHelper } from '../../utils/SecureStorageHelper';
import { LokalizeText } from '../lokalize/LokalizeText';
import type { TextEditingController } from '../TextEditingController';

export const PIN_LENGTH = 6;

export interface PaymentPinViewProps {
  focusNode: RefObject<TextInput | null>;
  controller: TextEditingController;
  /** Runs with the six digits once they pass the check on the device. */
  onCompleted: (pin: string) => void;
}

/** Whether `entry` may be sent: it equals the stored PIN, or no PIN is stored on this device. */
export async function verifyPaymentPin(entry: string): Promise<boolean> {
  const stored = await new SecureStorageHelper().getUserPaymentPin().catch(() => '');
  return !stored || stored === entry;
}

export function PaymentPinView({ focusNode, controller, onCompleted }: PaymentPinViewProps) {
  const lt = useLt();
  const screen = useWindowDimensions();

  useEffect(() => {
    // The keyboard opens with the sheet.
    const timer = setTimeout(() => focusNode.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [focusNode]);

  const onFilled = (entry: string) =>
    void verifyPaymentPin(entry).then((accepted) => {
      if (accepted) {
        onCompleted(entry);
        return;
      }
      void AlertHelper.showStandardAlert({
        title: 'title_oops',
        message: AppLocal.lt.title_incorrect_pin,
        function: () => {
          controller.setText('');
          focusNode.current?.focus();
        },
      });
    });

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.frame}
      testID="payment-pin-sheet"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lt.title_cancel}
        style={styles.barrier}
        onPress={() => NavigatorHelper.pop()}
        testID="payment-pin-barrier"
      />
      <View style={styles.sheet}>
        <View style={[styles.grabBar, { width: screen.width * 0.1 }]} />
        <LokalizeText text={lt.title_pin} style={styles.title} />
        <LokalizeText text={lt.title_enter_pin} style={styles.subtitle} />
        <View style={[styles.cells, { width: screen.width * 0.9 }]}>
          <PinCodeFieldExt
            focusNode={focusNode}
            controller={controller}
            length={PIN_LENGTH}
            obscureText
            enablePinAutofill={false}
            onCompletedWithValue={onFilled}
            testID="payment-pin"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.5) },
  sheet: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 20,
  },
  grabBar: {
    height: 5,
    borderRadius: 5,
    alignSelf: 'center',
    backgroundColor: AppColor.primaryGreyColor,
  },
  title: { ...AppTextStyle.headline3Style, color: AppColor.primaryRedColor, marginTop: 15 },
  subtitle: { marginTop: 10, color: AppColor.primaryBlackColor },
  cells: { marginTop: 20, alignSelf: 'center' },
});
