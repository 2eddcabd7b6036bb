// The layout of every OTP page: the prompt with the end of the number, six digit cells checked as
// soon as the sixth is typed, and the countdown that turns into "Resend".
import type { RefObject } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { KeyboardActionExt } from '../extensions/KeyboardActionExt';
import { PinCodeFieldExt } from '../extensions/PinCodeFieldExt';
import { useLt } from '../l10n/LocalizationProvider';
import { formatedOtpTime } from '../utils/otpTime';
import { AnimatedSwitcher } from './AnimatedSwitcher';
import { LokalizeText } from './lokalize/LokalizeText';
import { SharedButton } from './SharedButton';
import type { TextEditingController } from './TextEditingController';

export interface OtpEntryViewProps {
  /** The full number the code was sent to. */
  hp: string;
  otpFocus: RefObject<TextInput | null>;
  otpController: TextEditingController;
  remainingSeconds: number;
  /** Runs with the six digits once the last one is typed. */
  onCompleted: (code: string) => void;
  onResend: () => void;
  /** false: no "Confirm your number" line above the heading. */
  showLead?: boolean;
}

/** The end of the number the code was sent to; a short number is shown whole. */
export const lastFourDigits = (hp: string) => hp.slice(-4);

export function OtpEntryView({
  hp,
  otpFocus,
  otpController,
  remainingSeconds,
  onCompleted,
  onResend,
  showLead = true,
}: OtpEntryViewProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  return (
    <KeyboardActionExt focusNodes={[otpFocus]}>
      <View style={styles.page} testID="otp-page">
        {showLead && (
          <>
            <LokalizeText text={lt.title_confirm_number} style={styles.title} />
            <View style={styles.gap20} />
          </>
        )}
        <LokalizeText text={lt.subtitle_otp_1} style={styles.heading} />
        <View style={styles.gap10} />
        <LokalizeText
          text={lt.subtitle_otp_2}
          extra={lastFourDigits(hp)}
          style={styles.prompt}
          testID="otp-prompt"
        />
        <View style={styles.gap30} />
        <PinCodeFieldExt
          focusNode={otpFocus}
          controller={otpController}
          onCompletedWithValue={onCompleted}
          obscureText={false}
          enablePinAutofill
          testID="otp-field"
        />
        <View style={styles.gap30} />
        <LokalizeText text={lt.title_not_receive_otp} style={styles.prompt} />
        <View style={styles.gap10} />
        <AnimatedSwitcher switchKey={remainingSeconds > 0 ? 'counting' : 'expired'} duration={500}>
          {remainingSeconds > 0 ? (
            <LokalizeText
              text={lt.title_resend}
              extra={` ${formatedOtpTime(remainingSeconds)}`}
              style={styles.countdown}
              testID="otp-countdown"
            />
          ) : (
            <SharedButton
              title={lt.title_resend_otp}
              size={{ width: screen.width * 0.35, height: 40 }}
              padding={0}
              onPressed={onResend}
              testID="otp-resend"
            />
          )}
        </AnimatedSwitcher>
      </View>
    </KeyboardActionExt>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 25, paddingTop: 20 },
  title: { ...AppTextStyle.body1MediumStyle },
  heading: { ...AppTextStyle.headline2Style },
  prompt: { ...AppTextStyle.body2MediumStyle },
  countdown: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryGreyColor2 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
