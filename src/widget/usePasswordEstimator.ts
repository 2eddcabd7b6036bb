// The password-strength estimator of a page that sets a new password. Its dictionaries are large:
// they load when such a page opens, not with the app; until then there is no estimator (null).
import { useEffect, useState } from 'react';

import { useIsMounted } from '../utils/useIsMounted';

/** Scores a password from 0 (weak) to 1 (strong). */
export type PasswordEstimate = (password: string) => number;

export function usePasswordEstimator(): PasswordEstimate | null {
  const isMounted = useIsMounted();
  const [estimate, setEstimate] = useState<PasswordEstimate | null>(null);
  useEffect(() => {
    void import('../extensions/PasswordStrengthExt').then(async ({ PasswordStrengthExt }) => {
      await PasswordStrengthExt.load();
      if (isMounted()) setEstimate(() => PasswordStrengthExt.estimate);
    });
  }, [isMounted]);
  return estimate;
}
