// Placeholder until this tab is built: it names itself, offers the ways to the pay code, the
// reload, the transaction history, the reward points and identity verification, and its bell opens
// the inbox. Like the home header it checks the companion binding when it is set up, which fetches
// the companion token the points need.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { EkycController } from '../../controller/EkycController';
import type { User } from '../../entities/model/user/User';
import { useLt } from '../../l10n/LocalizationProvider';
import { INBOX_ROUTE } from '../../utils/OneSignalHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Glyph } from '../../widget/Glyph';
import { SharedButton } from '../../widget/SharedButton';
import { HISTORY_ROUTE } from '../history/historyRoutes';
import { openEkycFlow } from '../ekyc/openEkycFlow';
import { PlaceholderTab } from '../PlaceholderTab';
import { PAY_ROUTE } from '../pay/payRoutes';
import { ReloadRoutes } from '../reload/reloadRoutes';
import { RewardPointRoutes } from '../rewardPoint/rewardPointRoutes';
import { ScanRoutes } from '../scan/scanRoutes';
import { Screens } from '../Screens';
import type { TutorialKeys } from './widget/tutorialKeys';

const BELL =
  'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z';

export interface HomeTabScreenProps {
  /** The signed-in user; none when the dashboard was opened at start-up or from a receipt. */
  user?: User | null;
  tutorialKeys: TutorialKeys;
}

const openPay = () => void NavigatorHelper.push(<Screens.Pay />, PAY_ROUTE);
// A payment may have spent reward points: the balance is read again after it.
const openScan = () =>
  void NavigatorHelper.push(
    <Screens.ScanCamera
      callback={() => void readController(UserProfileController).getRewardPointBalance()}
    />,
    ScanRoutes.camera,
  );
const openEkyc = async () => void openEkycFlow(await readController(EkycController).storedEkycStatus());

export function HomeTabScreen(_props: HomeTabScreenProps) {
  const lt = useLt();
  useEffect(() => {
    void readController(UserProfileController).checkTovikBindingStatus();
  }, []);
  // The home tab's own summary refresh on a changed inbox comes with the home tab.
  const openInbox = () =>
    void NavigatorHelper.push(<Screens.InboxMain onBack={() => undefined} />, INBOX_ROUTE);
  return (
    <View style={styles.tab}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lt.title_notifications}
        onPress={openInbox}
        style={styles.bell}
        testID="home-inbox-bell"
      >
        <Glyph path={BELL} color={AppColor.primaryBlackColor} />
      </Pressable>
      <View style={styles.actions}>
        <SharedButton title={lt.title_scan} onPressed={openScan} testID="home-scan" />
        <SharedButton title={lt.title_pay} onPressed={openPay} testID="home-pay" />
        <SharedButton
          title={lt.title_reload}
          onPressed={() =>
            void NavigatorHelper.push(<Screens.ReloadDeno amount={0} />, ReloadRoutes.fromHome)
          }
          testID="home-reload"
        />
        <SharedButton
          title={lt.title_reward_points}
          onPressed={() =>
            void NavigatorHelper.push(<Screens.RewardPointScreen />, RewardPointRoutes.rewardPoint)
          }
          testID="home-reward-points"
        />
        <SharedButton
          title={lt.title_trans_history}
          onPressed={() => void NavigatorHelper.push(<Screens.TransHistory />, HISTORY_ROUTE)}
          testID="home-history"
        />
        <SharedButton title={lt.title_verification} onPressed={() => void openEkyc()} testID="home-ekyc" />
      </View>
      <PlaceholderTab name={lt.navigation_bar_title_home} testID="home-tab" />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  actions: { alignItems: 'center', paddingTop: 24, gap: 12 },
  bell: { position: 'absolute', top: 8, right: 8, padding: 8, zIndex: 1 },
});
