// Recovery step 1: the OTP the number page had sent. The countdown starts at once, "Resend" asks
// for a new code, and the sixth digit checks the code.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { readController } from '../../controller/ControllerScope';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import type { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { useIsMounted } from '../../utils/useIsMounted';
import { OtpEntryView } from '../../widget/OtpEntryView';
import { TextEditingController } from '../../widget/TextEditingController';
import { useOtpCountdown } from '../../widget/useOtpCountdown';

export interface FPValidateOtpProps {
  request: ForgotPasswordRequest;
  /** Receives the accepted code. */
  onNext: (code: string) => void;
}

export function FPValidateOtp({ request, onNext }: FPValidateOtpProps) {
  const isMounted = useIsMounted();
  const [resetPasswordController] = useState(() => readController(ResetPasswordController));
  const otpFocus = useRef<TextInput>(null);
  const [otpController] = useState(() => new TextEditingController());
  const focusCells = useCallback(() => otpFocus.current?.focus(), []);
  const countdown = useOtpCountdown(focusCells);
  const { start } = countdown;

  useEffect(() => {
    start();
    return () => otpController.dispose();
  }, [start, otpController]);

  const prepareForOtprequest = () => {
    void resetPasswordController.requestOtp(request.hp, request.isPinMode, () => {
      if (isMounted()) start();
    });
  };

  const verifyOtpRequest = (code: string) => {
    void resetPasswordController.verifyOtp(
      request.hp,
      request.isPinMode,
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
  };

  return (
    <OtpEntryView
      hp={request.hp}
      otpFocus={otpFocus}
      otpController={otpController}
      remainingSeconds={countdown.remainingSeconds}
      onCompleted={verifyOtpRequest}
      onResend={prepareForOtprequest}
      showLead={false}
    />
  );
}
