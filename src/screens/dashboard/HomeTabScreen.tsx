// The first page of the dashboard: the header, the body and the partner footer inside a pull to
// refresh. It starts the home data's first load, registers the home-screen shortcuts and the
// handler of a tapped notification, and refreshes the user summary when the inbox reports a change.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController, useController } from '../../controller/ControllerScope';
import { DashboardController } from '../../controller/DashboardController';
import { UserProfileController } from '../../controller/UserProfileController';
import type { User } from '../../entities/model/user/User';
import { QuickActionExt } from '../../extensions/QuickActionExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { OneSignalHelper } from '../../utils/OneSignalHelper';
import { LokalizeRefresh } from '../../widget/lokalize/LokalizeRefresh';
import { IndicatorResult, RefreshController } from '../../widget/lokalize/RefreshController';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { DashboardBody } from './widget/DashboardBody';
import { DashboardEkycReminder } from './widget/DashboardEkycReminder';
import { DashboardHeader } from './widget/DashboardHeader';
import type { TutorialKeys } from './widget/tutorialKeys';

/**
 * Mounting starts the work and rendering follows it: one effect hands the optional user to
 * DashboardController and starts the loads, and what they bring is read back from the controller's
 * fields during render. The component keeps no copy of the home data, only the RefreshController
 * that joins the pull gesture to the refresh callback. The header reports back through two
 * callbacks, one for the inbox and one for the reward points. Requests are started without being
 * awaited, so nothing here depends on the order in which they finish.
 */
export interface HomeTabScreenProps {
  /** The signed-in user; none when the dashboard was opened at start-up or from a receipt. */
  user?: User | null;
  tutorialKeys: TutorialKeys;
}

export function HomeTabScreen({ user = null, tutorialKeys }: HomeTabScreenProps) {
  const lt = useLt();
  // This hook supplies the values drawn below. The effect and the callbacks fetch the controller
  // through readController instead, because a hook may be called only while rendering.
  const dashboard = useController(DashboardController);
  // The initialiser function makes one instance per mount. LokalizeRefresh and onRefresh must
  // share that same instance, or finishRefresh would end a different pull from the one on screen.
  const [refreshController] = useState(() => new RefreshController());
  const { width } = useWindowDimensions();

  useEffect(() => {
    // When no user is passed, the controller's own user stays as it is and is not overwritten with
    // null.
    const controller = readController(DashboardController);
    // The header shows this user until the first load has read the stored one.
    if (user) controller.user = user;
    void new QuickActionExt().setupQuickAction();
    // Registered only once the first home list has arrived.
    const registerPushOpen = () =>
      new OneSignalHelper().setupOneSignalOpenHandler(() => void controller.getInboxNotificationCount());
    // Only this call passes the callback. The fetch in onRefresh passes none, so pulling to
    // refresh does not register the notification handler again.
    void controller.fetchData(registerPushOpen);
    void controller.fetchProfileInfo();
    // Once per dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts four requests side by side: home data, reward points, profile and home content. The
  // first mount asks for the home data and the profile only.
  const onRefresh = useCallback(async () => {
    const controller = readController(DashboardController);
    void controller.fetchData();
    void readController(UserProfileController).getRewardPointBalance();
    void controller.fetchProfileInfo();
    void controller.fetchHomeContent();
    // Runs straight after the requests are started, so the pull ends while they are still under
    // way and no outcome is known yet. From then on a load shows through isLoading, which also
    // locks the scrolling.
    refreshController.finishRefresh(IndicatorResult.none);
  }, [refreshController]);

  // Coming back from an inbox where nothing changed costs no request. The controller is looked up
  // at the time of the call, so the callback needs no dependencies and keeps its identity between
  // renders.
  const onInboxBack = useCallback((changed: boolean) => {
    if (changed) void readController(DashboardController).getInboxNotificationCount();
  }, []);
  const refreshRewardPoint = useCallback(
    () => void readController(UserProfileController).getRewardPointBalance(),
    [],
  );

  // Header, body and scroll lock all take the same isLoading, so they change together. The
  // reminder takes no room unless showEkycReminder is set. Each footer logo is 40% of the window's
  // width, so 160 in a window 400 wide.
  return (
    <View style={styles.tab} testID="home-tab">
      <LokalizeRefresh
        materialHeader
        lockScroll={dashboard.isLoading}
        controller={refreshController}
        onRefresh={onRefresh}
        child={
          <View style={styles.column}>
            <DashboardHeader
              user={dashboard.user}
              isLoading={dashboard.isLoading}
              onInboxBack={onInboxBack}
              onRefreshPoints={refreshRewardPoint}
              tutorialKeys={tutorialKeys}
            />
            {dashboard.showEkycReminder && <DashboardEkycReminder ekycStatus={dashboard.ekycStatus} />}
            <View style={styles.body}>
              <DashboardBody
                homeDashboardData={dashboard.homeDashboardData}
                homeContent={dashboard.homeContent}
                isLoading={dashboard.isLoading}
              />
            </View>
            <View style={styles.footer}>
              <View style={styles.partner}>
                <Text style={AppTextStyle.caption2LightStyle}>{lt.title_powered_by}</Text>
                <View style={styles.logoBox}>
                  <SharedImageProvider width={width * 0.4} height={30} path="assets/dashboard/dravo.png" />
                </View>
              </View>
              <View style={styles.partner}>
                <Text style={AppTextStyle.caption2LightStyle}>{lt.title_partner_with}</Text>
                <SharedImageProvider width={width * 0.4} height={50} path="assets/dashboard/tovik.png" />
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The column and the body both grow, so with little content the body takes the spare height and
 * the footer sits at the bottom. The logo box is 50 high around a picture of 30, which gives both
 * partner columns the same picture height.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { flexGrow: 1 },
  body: { flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 16,
  },
  partner: { alignItems: 'center', gap: 5 },
  logoBox: { height: 50, justifyContent: 'center' },
});
