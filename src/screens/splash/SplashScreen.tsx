// The first screen: the logo, then after 3 seconds onboarding, the dashboard or the referral page
// in place of the whole stack.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { openBrowserTestEntry } from '../../utils/browserTestEntry';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Dashboard } from '../dashboard/Dashboard';
import { OnBoarding } from '../onboarding/OnBoarding';
import { ReferralScreen } from '../referral/ReferralScreen';
import { startPlatformServices } from './startPlatformServices';
import { readStartRoute, type StartRoute } from './startRoute';

export const SPLASH_DELAY_MS = 3000;

const screenOf: Record<StartRoute, () => React.ReactElement> = {
  onboarding: () => <OnBoarding />,
  referral: () => <ReferralScreen />,
  dashboard: () => <Dashboard />,
};

export function SplashScreen() {
  AppLocal.init(useLt());
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait starts once the tracking permission has been answered.
    void startPlatformServices().then(() => {
      if (!mounted) return;
      timer = setTimeout(async () => {
        const route = await readStartRoute();
        if (!mounted) return;
        NavigatorHelper.pushAndRemoveUtil(screenOf[route]());
        openBrowserTestEntry();
      }, SPLASH_DELAY_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        // Nothing to go back to before the first screen has decided where to go.
        popScopeItems: { allowSystemBack: false, exitOnBack: false },
        appBarItems: { showAppBar: false },
        bodyItems: {
          body: (
            <View style={styles.container} testID="splash-screen">
              <Image
                source={require('../../../assets/icon.png')}
                style={styles.logo}
                accessibilityLabel="Kavelo"
              />
            </View>
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primaryWhiteColor,
  },
  logo: { width: 120, height: 120, borderRadius: 24 },
});
