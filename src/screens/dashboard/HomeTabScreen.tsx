// Placeholder until this tab is built: it names itself.
import type { User } from '../../entities/model/user/User';
import { useLt } from '../../l10n/LocalizationProvider';
import { PlaceholderTab } from '../PlaceholderTab';
import type { TutorialKeys } from './widget/tutorialKeys';

export interface HomeTabScreenProps {
  /** The signed-in user; none when the dashboard was opened at start-up or from a receipt. */
  user?: User | null;
  tutorialKeys: TutorialKeys;
}

export function HomeTabScreen(_props: HomeTabScreenProps) {
  const lt = useLt();
  return <PlaceholderTab name={lt.navigation_bar_title_home} testID="home-tab" />;
}
