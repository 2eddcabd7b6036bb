// Placeholder until this tab is built: it names itself.
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderTab } from '../PlaceholderTab';

export function ProfileSettings() {
  const lt = useLt();
  return <PlaceholderTab name={lt.navigation_bar_title_profile} testID="profile-tab" />;
}
