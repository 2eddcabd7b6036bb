// Placeholder until this tab is built: it names itself and offers the way to the pay code.
import { StyleSheet, View } from 'react-native';

import type { User } from '../../entities/model/user/User';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedButton } from '../../widget/SharedButton';
import { PlaceholderTab } from '../PlaceholderTab';
import type { TutorialKeys } from './widget/tutorialKeys';

export interface HomeTabScreenProps {
  /** The signed-in user; none when the dashboard was opened at start-up or from a receipt. */
  user?: User | null;
  tutorialKeys: TutorialKeys;
}

// Loaded at the tap: the pay screen leads to the receipt, which leads back to the dashboard.
function openPay(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pay, PAY_ROUTE } = require('../pay/Pay') as typeof import('../pay/Pay');
  void NavigatorHelper.push(<Pay />, PAY_ROUTE);
}

export function HomeTabScreen(_props: HomeTabScreenProps) {
  const lt = useLt();
  return (
    <View style={styles.tab}>
      <View style={styles.actions}>
        <SharedButton title={lt.title_pay} onPressed={openPay} testID="home-pay" />
      </View>
      <PlaceholderTab name={lt.navigation_bar_title_home} testID="home-tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  actions: { alignItems: 'center', paddingTop: 24 },
});
