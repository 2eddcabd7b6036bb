// Recovery step 1: the OTP the number page had sent, checked by the recovery controller.
import { useState } from 'react';

import { readController } from '../../controller/ControllerScope';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import type { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { OtpCheckPage } from '../../widget/OtpCheckPage';

export interface FPValidateOtpProps {
  request: ForgotPasswordRequest;
  /** Receives the accepted code. */
  onNext: (code: string) => void;
}

export function FPValidateOtp({ request, onNext }: FPValidateOtpProps) {
  const [resetPasswordController] = useState(() => readController(ResetPasswordController));
  return (
    <OtpCheckPage
      hp={request.hp}
      requestOtp={(onSent) => void resetPasswordController.requestOtp(request.hp, request.isPinMode, onSent)}
      verifyOtp={(code, onAccepted, onRefused) =>
        void resetPasswordController.verifyOtp(request.hp, request.isPinMode, code, onAccepted, onRefused)
      }
      onNext={onNext}
      showLead={false}
    />
  );
}
