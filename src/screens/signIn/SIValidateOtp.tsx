// The device-change OTP page: asks for a code at once, counts 120 s down to "Resend" (corrected
// from the wall clock whenever the app comes back to the foreground), and checks the six digits as
// soon as they are typed. An accepted code starts the session.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type TextInput } from 'react-native';

import { readController } from '../../controller/ControllerScope';
import { LoginController } from '../../controller/LoginController';
import { useIsMounted } from '../../utils/useIsMounted';
import { OtpEntryView } from '../../widget/OtpEntryView';
import { TextEditingController } from '../../widget/TextEditingController';
import { nowInWholeSeconds, OTP_COUNTDOWN_SECONDS, useOtpCountdown } from '../../widget/useOtpCountdown';
import { openSession } from './openSession';

export interface SIValidateOtpProps {
  /** The full number: calling code, then the digits. */
  hp: string;
}

export function SIValidateOtp({ hp }: SIValidateOtpProps) {
  const isMounted = useIsMounted();
  const [loginController] = useState(() => readController(LoginController));
  const otpFocus = useRef<TextInput>(null);
  const [otpController] = useState(() => new TextEditingController());
  const focusCells = useCallback(() => otpFocus.current?.focus(), []);
  const countdown = useOtpCountdown(focusCells);
  const { start, cancel, setRemaining, startedAt } = countdown;

  const prepareForOtprequest = useCallback(() => {
    void loginController.requestOtp(
      hp,
      () => {
        if (isMounted()) start();
      },
      () => {
        // Without a code there is nothing to wait for: "Resend" is offered at once.
        if (!isMounted()) return;
        cancel();
        startedAt.current = null;
        setRemaining(0);
      },
    );
  }, [loginController, hp, isMounted, start, cancel, setRemaining, startedAt]);

  useEffect(() => {
    prepareForOtprequest();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || startedAt.current === null) return;
      const elapsed = Math.trunc((nowInWholeSeconds() - startedAt.current) / 1000);
      const left = OTP_COUNTDOWN_SECONDS - elapsed;
      if (left < 0) {
        cancel();
        setRemaining(0);
      } else {
        setRemaining(left);
      }
    });
    return () => {
      subscription.remove();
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
        countdown.stopAfterSuccess();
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
    <OtpEntryView
      hp={hp}
      otpFocus={otpFocus}
      otpController={otpController}
      remainingSeconds={countdown.remainingSeconds}
      onCompleted={verifyOtpRequest}
      onResend={prepareForOtprequest}
    />
  );
}
