// Placeholder until this screen is built: it names itself.
import { PlaceholderPage } from '../PlaceholderPage';

export function ReferralScreen() {
  return <PlaceholderPage name="Referral" testID="referral-screen" />;
}
