// Registration page 0: country and mobile number. "Next" has the server check the number and send
// the registration OTP to it; an accepted number goes to the host.
import { useState } from 'react';

import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import { useLt } from '../../l10n/LocalizationProvider';
import { PhoneNumberPage } from '../../widget/flow/PhoneNumberPage';

export interface RegisterRequestOtpProps {
  /** Receives the full number and the dial code of an accepted number. */
  onNext: (hp: string, dialCode: string) => void;
}

export function RegisterRequestOtp({ onNext }: RegisterRequestOtpProps) {
  const lt = useLt();
  const [registerNotifier] = useState(() => readController(RegisterController));
  return (
    <PhoneNumberPage
      lead={lt.title_let_start}
      requestOtp={(hp, onSent) => void registerNotifier.requestOtpAction(hp, onSent)}
      onNext={onNext}
      testID="register-number-next"
    />
  );
}
