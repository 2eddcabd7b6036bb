// Placeholder until this tab is built: it names itself and offers the header's "Reload".
import { StyleSheet, View } from 'react-native';

import type { User } from '../../entities/model/user/User';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedButton } from '../../widget/SharedButton';
import { PlaceholderTab } from '../PlaceholderTab';
import { ReloadDeno, ReloadRoutes } from '../reload/ReloadDeno';
import type { TutorialKeys } from './widget/tutorialKeys';

export interface HomeTabScreenProps {
  /** The signed-in user; none when the dashboard was opened at start-up or from a receipt. */
  user?: User | null;
  tutorialKeys: TutorialKeys;
}

export function HomeTabScreen(_props: HomeTabScreenProps) {
  const lt = useLt();
  return (
    <View style={styles.tab}>
      <SharedButton
        title={lt.title_reload}
        onPressed={() => void NavigatorHelper.push(<ReloadDeno amount={0} />, ReloadRoutes.fromHome)}
        testID="home-reload"
      />
      <PlaceholderTab name={lt.navigation_bar_title_home} testID="home-tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: 64, alignItems: 'center' },
});
