// Recovery step 0: the mobile number, to which "Next" has the OTP sent. A signed-in user changes
// the password or PIN of the own account, so only that user's number is used.
import { useState } from 'react';

import { readController } from '../../controller/ControllerScope';
import { ResetPasswordController } from '../../controller/ResetPasswordController';
import type { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { PhoneNumberPage } from '../../widget/flow/PhoneNumberPage';

export interface FPRequestOtpProps {
  request: ForgotPasswordRequest;
  /** Receives the full number once the OTP has been sent. */
  onNext: (hp: string) => void;
}

export function FPRequestOtp({ request, onNext }: FPRequestOtpProps) {
  const [resetPasswordController] = useState(() => readController(ResetPasswordController));
  return (
    <PhoneNumberPage
      ownNumber={request.isLoggedIn ? () => resetPasswordController.signedInNumber() : undefined}
      requestOtp={(hp, onSent) => void resetPasswordController.requestOtp(hp, request.isPinMode, onSent)}
      onNext={(hp) => onNext(hp)}
      testID="recovery-number-next"
    />
  );
}
