// Registration page 1: the OTP sent by the number check. Nothing is requested on opening; the
// countdown starts at once, "Resend" repeats the number check, and the sixth digit checks the code.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import type { RegisterRequest } from '../../entities/model/register/RegisterRequest';
import { useIsMounted } from '../../utils/useIsMounted';
import { OtpEntryView } from '../../widget/OtpEntryView';
import { TextEditingController } from '../../widget/TextEditingController';
import { useOtpCountdown } from '../../widget/useOtpCountdown';

export interface RegisterValidateOtpProps {
  request: RegisterRequest;
  /** Receives the accepted code. */
  onNext: (code: string) => void;
}

export function RegisterValidateOtp({ request, onNext }: RegisterValidateOtpProps) {
  const isMounted = useIsMounted();
  const [registerNotifier] = useState(() => readController(RegisterController));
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
    void registerNotifier.requestOtpAction(request.hp, () => {
      if (isMounted()) start();
    });
  };

  const verifyOtpRequest = (code: string) => {
    void registerNotifier.validateOtpAction(
      request.hp,
      code,
      () => {
        countdown.stopAfterSuccess();
        if (isMounted()) onNext(otpController.text);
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
    />
  );
}
