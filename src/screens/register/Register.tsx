// Placeholder until the registration is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Register() {
  const lt = useLt();
  return <PlaceholderScreen title={lt.title_register} testID="register-screen" />;
}
