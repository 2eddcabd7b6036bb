// Placeholder until this screen is built: it names itself.
import { PlaceholderPage } from '../PlaceholderPage';

export function OnBoarding() {
  return <PlaceholderPage name="Onboarding" testID="onboarding-screen" />;
}
