// The device-change OTP page: asks for a code at once, counts 120 s down to "Resend" (corrected
// from the wall clock whenever the app comes back to the foreground), and checks the six digits as
// soon as they are typed. An accepted code starts the session.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { LoginController } from '../../controller/LoginController';
import { KeyboardActionExt } from '../../extensions/KeyboardActionExt';
import { PinCodeFieldExt } from '../../extensions/PinCodeFieldExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { DateHelper } from '../../utils/DateHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { AnimatedSwitcher } from '../../widget/AnimatedSwitcher';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { openSession } from './openSession';

/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 120;

export interface SIValidateOtpProps {
  /** The full number: calling code, then the digits. */
  hp: string;
}

/** The current time truncated to whole seconds, in milliseconds. */
const nowInWholeSeconds = () => Math.floor(Date.now() / 1000) * 1000;

/** The end of the number the code was sent to; a short number is shown whole. */
export const lastFourDigits = (hp: string) => hp.slice(-4);

export function SIValidateOtp({ hp }: SIValidateOtpProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const isMounted = useIsMounted();
  const [loginController] = useState(() => readController(LoginController));
  const otpFocus = useRef<TextInput>(null);
  const [otpController] = useState(() => new TextEditingController());
  const [remainingSeconds, setRemainingSeconds] = useState(OTP_COUNTDOWN_SECONDS);
  const remaining = useRef(OTP_COUNTDOWN_SECONDS);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const countdownStart = useRef<number | null>(null);

  const setRemaining = useCallback((seconds: number) => {
    remaining.current = seconds;
    setRemainingSeconds(seconds);
  }, []);

  const cancelCountdown = useCallback(() => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  }, []);

  const otpTimerSetup = useCallback(() => {
    otpFocus.current?.focus();
    setRemaining(OTP_COUNTDOWN_SECONDS);
    countdownStart.current = nowInWholeSeconds();
    cancelCountdown();
    countdownTimer.current = setInterval(() => {
      if (remaining.current > 0) setRemaining(remaining.current - 1);
      else cancelCountdown();
    }, 1000);
  }, [cancelCountdown, setRemaining]);

  const prepareForOtprequest = useCallback(() => {
    void loginController.requestOtp(
      hp,
      () => {
        if (isMounted()) otpTimerSetup();
      },
      () => {
        // Without a code there is nothing to wait for: "Resend" is offered at once.
        if (!isMounted()) return;
        cancelCountdown();
        countdownStart.current = null;
        setRemaining(0);
      },
    );
  }, [loginController, hp, isMounted, otpTimerSetup, cancelCountdown, setRemaining]);

  useEffect(() => {
    prepareForOtprequest();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || countdownStart.current === null) return;
      const elapsed = Math.trunc((nowInWholeSeconds() - countdownStart.current) / 1000);
      const left = OTP_COUNTDOWN_SECONDS - elapsed;
      if (left < 0) {
        cancelCountdown();
        setRemaining(0);
      } else {
        setRemaining(left);
      }
    });
    return () => {
      subscription.remove();
      cancelCountdown();
      otpController.dispose();
    };
    // The code is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRejected = () => {
    if (!isMounted()) return;
    otpController.clear();
    otpFocus.current?.focus();
  };

  const verifyOtpRequest = (code: string) => {
    void loginController.verifyOtp(
      hp,
      code,
      () => {
        if (countdownTimer.current !== null) {
          cancelCountdown();
          setRemaining(OTP_COUNTDOWN_SECONDS);
        }
        const loginData = loginController.loginData;
        if (loginData) {
          void openSession(loginController, loginData, {
            isMounted,
            onRefused: onRejected,
            updatePushTags: true,
          });
        }
      },
      onRejected,
    );
  };

  return (
    <KeyboardActionExt focusNodes={[otpFocus]}>
      <View style={styles.page} testID="otp-page">
        <LokalizeText text={lt.title_confirm_number} style={styles.title} />
        <View style={styles.gap20} />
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
          onCompletedWithValue={verifyOtpRequest}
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
              extra={` ${DateHelper.formatedOtpTime(remainingSeconds)}`}
              style={styles.countdown}
              testID="otp-countdown"
            />
          ) : (
            <SharedButton
              title={lt.title_resend_otp}
              size={{ width: screen.width * 0.35, height: 40 }}
              padding={0}
              onPressed={prepareForOtprequest}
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
