// Placeholder until the password and PIN recovery is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export interface ForgotPasswordProps {
  /** true: a signed-in user changes the password or PIN from the settings. */
  isLoggedIn: boolean;
  /** true (with `isLoggedIn`): the payment PIN instead of the password. */
  isPin: boolean;
}

export function ForgotPassword(_props: ForgotPasswordProps) {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_forgot_password} testID="forgot-password-screen" />;
}
