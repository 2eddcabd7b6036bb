// The signed-in home: three tabs (home, the merchants web page, the profile) over the bottom bar.
// It is always the only route at the bottom of the stack; back never leaves it but twice within
// 1.5 s, which ends the app. Fresh from a sign-in or a cold start it asks for the biometric unlock.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { ValueNotifier } from '../../controller/ValueNotifier';
import { useListenable } from '../../controller/useListenable';
import { locator } from '../../di/locator';
import type { User } from '../../entities/model/user/User';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { useBaseStateful } from '../../utils/BaseStateful';
import { LocalAuth } from '../../utils/LocalAuth';
import { useCoveredByModalRoute } from '../../utils/useCoveredByModalRoute';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { ProfileSettings } from '../profile/ProfileSettings';
import { HomeTabScreen } from './HomeTabScreen';
import { MerchantWebView } from './MerchantWebView';
import { CustomBottomNavBar } from './widget/CustomBottomNavBar';
import { MerchantTooltip } from './widget/MerchantTooltip';
import { MerchantTooltipState } from './widget/MerchantTooltipState';
import { NAV_MENUS, NavMenu } from './widget/NavMenu';
import { createTutorialKeys } from './widget/tutorialKeys';

export interface DashboardProps {
  /** The user of a sign-in answer, handed to the home tab; none from start-up or a receipt. */
  user?: User | null;
  /** Ask for the biometric unlock once when the dashboard opens. */
  fromLogin?: boolean;
}

export function Dashboard({ user = null, fromLogin = false }: DashboardProps) {
  AppLocal.init(useLt());
  useBaseStateful();
  const coveredByModal = useCoveredByModalRoute();
  const [selectedTab] = useState(() => new ValueNotifier<number>(NavMenu.home));
  const [tutorialKeys] = useState(createTutorialKeys);
  const [tooltip] = useState(() => new MerchantTooltipState());
  useListenable(selectedTab);

  useEffect(() => {
    if (fromLogin) void locator.get(LocalAuth).getBiometricOnScreen(() => undefined);
    return () => {
      selectedTab.dispose();
      tooltip.dispose();
    };
    // Asked once, when the dashboard opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every page stays built, so switching tabs neither reloads the home data nor the merchant page,
  // and the merchant page loads while the home tab is shown.
  const pages: Record<NavMenu, ReactElement> = {
    [NavMenu.home]: <HomeTabScreen user={user} tutorialKeys={tutorialKeys} />,
    [NavMenu.merchant]: <MerchantWebView />,
    [NavMenu.profile]: <ProfileSettings shown={selectedTab.value === NavMenu.profile} />,
  };
  const body = (
    <View style={styles.pages}>
      {NAV_MENUS.map((menu) => (
        <View
          key={menu}
          style={[StyleSheet.absoluteFill, { display: selectedTab.value === menu ? 'flex' : 'none' }]}
        >
          {pages[menu]}
        </View>
      ))}
    </View>
  );

  return (
    <View
      style={styles.screen}
      // Under the home tutorial, screen readers reach only the tutorial.
      importantForAccessibility={coveredByModal ? 'no-hide-descendants' : 'auto'}
      aria-hidden={coveredByModal || undefined}
      onStartShouldSetResponderCapture={() => {
        tooltip.touchStarted();
        return false;
      }}
      testID="dashboard-screen"
    >
      <BaseContainerView
        baseContainer={{
          statusBarItems: { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
          popScopeItems: { allowSystemBack: false, exitOnBack: true },
          appBarItems: { showAppBar: false },
          bodyItems: { body, checkConnection: false },
          bottomNaviBar: {
            show: true,
            content: (
              <CustomBottomNavBar selectedTab={selectedTab} tutorialKeys={tutorialKeys} tooltip={tooltip} />
            ),
          },
          floatingIcon: { show: false },
        }}
      />
      <MerchantTooltip tooltip={tooltip} onSelect={() => selectedTab.setValue(NavMenu.merchant)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { flex: 1 },
});
