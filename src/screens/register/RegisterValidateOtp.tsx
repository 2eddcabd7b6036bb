// Registration page 1: the OTP sent by the number check. Nothing is requested on opening; the
// countdown starts at once, "Resend" repeats the number check, and the sixth digit checks the code.
import { useState } from 'react';

import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import type { RegisterRequest } from '../../entities/model/register/RegisterRequest';
import { OtpCheckPage } from '../../widget/OtpCheckPage';

export interface RegisterValidateOtpProps {
  request: RegisterRequest;
  /** Receives the accepted code. */
  onNext: (code: string) => void;
}

export function RegisterValidateOtp({ request, onNext }: RegisterValidateOtpProps) {
  const [registerNotifier] = useState(() => readController(RegisterController));
  return (
    <OtpCheckPage
      hp={request.hp}
      requestOtp={(onSent) => void registerNotifier.requestOtpAction(request.hp, onSent)}
      verifyOtp={(code, onAccepted, onRefused) =>
        void registerNotifier.validateOtpAction(request.hp, code, onAccepted, onRefused)
      }
      onNext={onNext}
    />
  );
}
