// The top of the home tab: the balance on the curved red header with the bell and the link to the
// history, the card of four buttons and the reward-points card. When it starts it runs the
// companion binding check, which makes the companion token available, and then loads the
// companion home content; once the dashboard's first load has ended it runs the home tutorial or
// the app-update check.
import { useRoute } from '@react-navigation/native';
import { type ReactElement, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { readController } from '../../../controller/ControllerScope';
import { DashboardController } from '../../../controller/DashboardController';
import { UserProfileController } from '../../../controller/UserProfileController';
import type { User } from '../../../entities/model/user/User';
import { useLt } from '../../../l10n/LocalizationProvider';
import { globalNavKey, NavigatorHelper } from '../../../utils/NavigatorHelper';
import { useIsMounted } from '../../../utils/useIsMounted';
import { INBOX_ROUTE } from '../../../utils/OneSignalHelper';
import { CurvedHeaderView } from '../../../widget/CurvedHeaderView';
import { BadgesWdigetExt, BadgeType } from '../../../widget/BadgesWdigetExt';
import { RoundedButton } from '../../../widget/RoundedButton';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { HISTORY_ROUTE } from '../../history/historyRoutes';
import { PAY_ROUTE } from '../../pay/payRoutes';
import { ReloadRoutes } from '../../reload/reloadRoutes';
import { Screens } from '../../Screens';
import { HomeRoutes } from '../homeRoutes';
import { BalanceRows } from './BalanceRows';
import { DashboardHeaderSkeleton } from './DashboardHeaderSkeleton';
import { headerBalance } from './headerBalance';
import { RewardPointBalanceCard } from './RewardPointBalanceCard';
import { initTargets } from './tutorial/TargetFocus';
import { showTutorial } from './tutorial/showTutorial';
import type { TutorialKeys } from './tutorialKeys';

/** How often the header looks whether the dashboard's first load has ended. */
export const TUTORIAL_POLL_MS = 500;

export interface DashboardHeaderProps {
  /** Whose balance is shown. */
  user: User | null;
  /** The dashboard's first load (or a refresh) is under way: the skeleton shows. */
  isLoading: boolean;
  /** Runs with the inbox list's result when it closes. */
  onInboxBack: (changed: boolean) => void;
  /** Reloads the reward-point balance; the scanner runs it after a payment. */
  onRefreshPoints: () => void;
  tutorialKeys: TutorialKeys;
}

export function DashboardHeader({
  user,
  isLoading,
  onInboxBack,
  onRefreshPoints,
  tutorialKeys,
}: DashboardHeaderProps) {
  const lt = useLt();
  const { width, height } = useWindowDimensions();
  const isMounted = useIsMounted();
  const route = useRoute();
  const { notificationButton, reloadButton, scanButton, payButton, transferButton } = tutorialKeys;

  useEffect(() => {
    // The only load of the companion content at start; a failed check leaves it to a refresh.
    void readController(UserProfileController)
      .checkTovikBindingStatus()
      .then((checked) => {
        if (checked) void readController(DashboardController).fetchHomeContent();
      });
    // Once per header, as soon as the first load has ended (with server data or the caches).
    const targets = initTargets(tutorialKeys, width);
    // Nothing is shown over a screen the user has opened meanwhile.
    const isShown = () => isMounted() && globalNavKey.getRootState()?.routes.at(-1)?.key === route.key;
    const poll = setInterval(() => {
      if (readController(DashboardController).isLoading) return;
      clearInterval(poll);
      void showTutorial(targets, isShown);
    }, TUTORIAL_POLL_MS);
    return () => clearInterval(poll);
    // Once per header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <DashboardHeaderSkeleton />;

  const open = (element: ReactElement, route: string) => {
    void NavigatorHelper.push(element, route);
  };
  const bell = (
    <Pressable
      ref={notificationButton}
      accessibilityRole="button"
      accessibilityLabel={lt.title_notifications}
      onPress={() => open(<Screens.InboxMain onBack={onInboxBack} />, INBOX_ROUTE)}
      testID="home-inbox-bell"
    >
      <BadgesWdigetExt
        type={BadgeType.notification}
        child={<SharedImageProvider width={25} height={25} path="assets/dashboard/bell.png" />}
      />
    </Pressable>
  );
  return (
    <View testID="home-header">
      <View>
        <CurvedHeaderView roundedBottom>
          <BalanceRows
            bell={bell}
            balance={headerBalance(user)}
            historyLink={(link) => (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={lt.title_trans_history}
                onPress={() => open(<Screens.TransHistory />, HISTORY_ROUTE)}
                testID="home-history"
              >
                {link}
              </Pressable>
            )}
          />
        </CurvedHeaderView>
        <View style={[styles.card, { marginTop: -height * 0.1 }]}>
          <View ref={reloadButton} style={styles.slot}>
            <RoundedButton
              gifPath="assets/dashboard/reload.gif"
              title={lt.title_reload}
              onPressed={() => open(<Screens.ReloadDeno amount={0} />, ReloadRoutes.fromHome)}
              testID="home-reload"
            />
          </View>
          <View ref={scanButton} style={styles.slot}>
            <RoundedButton
              gifPath="assets/dashboard/scan.gif"
              title={lt.title_scan}
              onPressed={() => open(<Screens.ScanCamera callback={onRefreshPoints} />, HomeRoutes.camera)}
              testID="home-scan"
            />
          </View>
          <View ref={payButton} style={styles.slot}>
            <RoundedButton
              gifPath="assets/dashboard/pay.gif"
              title={lt.title_pay}
              onPressed={() => open(<Screens.Pay />, PAY_ROUTE)}
              testID="home-pay"
            />
          </View>
          <View ref={transferButton} style={styles.slot}>
            <RoundedButton
              gifPath="assets/dashboard/transfer.gif"
              title={lt.title_transfer}
              onPressed={() => open(<Screens.TransferMain />, HomeRoutes.transfer)}
              testID="home-transfer"
            />
          </View>
        </View>
      </View>
      <RewardPointBalanceCard />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  card: {
    marginHorizontal: 10,
    flexDirection: 'row',
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
