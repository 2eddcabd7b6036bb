// An OTP page of a flow whose number page has already sent the code: the countdown starts at once,
// "Resend" asks for a new code and restarts it, and the sixth digit checks the code. A refused code
// empties the cells when its alert is closed. The flow's controller does the asking and checking.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useIsMounted } from '../utils/useIsMounted';
import { OtpEntryView } from './OtpEntryView';
import { TextEditingController } from './TextEditingController';
import { useOtpCountdown } from './useOtpCountdown';

export interface OtpCheckPageProps {
  /** The full number the code was sent to. */
  hp: string;
  /** Asks for a new code; `onSent` runs once it has been sent. */
  requestOtp: (onSent: () => void) => void;
  /** Checks the code; `onRefused` runs from the button of the error alert. */
  verifyOtp: (code: string, onAccepted: () => void, onRefused: () => void) => void;
  /** Receives the accepted code. */
  onNext: (code: string) => void;
  /** false: no "Confirm your number" line above the heading. */
  showLead?: boolean;
}

export function OtpCheckPage({ hp, requestOtp, verifyOtp, onNext, showLead }: OtpCheckPageProps) {
  const isMounted = useIsMounted();
  const otpFocus = useRef<TextInput>(null);
  const [otpController] = useState(() => new TextEditingController());
  const focusCells = useCallback(() => otpFocus.current?.focus(), []);
  const countdown = useOtpCountdown(focusCells);
  const { start } = countdown;

  useEffect(() => {
    start();
    return () => otpController.dispose();
  }, [start, otpController]);

  const prepareForOtprequest = () =>
    requestOtp(() => {
      if (isMounted()) start();
    });

  const verifyOtpRequest = (code: string) =>
    verifyOtp(
      code,
      () => {
        countdown.stopAfterSuccess();
        if (isMounted()) onNext(code);
      },
      () => {
        if (!isMounted()) return;
        otpController.clear();
        otpFocus.current?.focus();
      },
    );

  return (
    <OtpEntryView
      hp={hp}
      otpFocus={otpFocus}
      otpController={otpController}
      remainingSeconds={countdown.remainingSeconds}
      onCompleted={verifyOtpRequest}
      onResend={prepareForOtprequest}
      showLead={showLead}
    />
  );
}
