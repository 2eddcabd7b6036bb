// The first screen: the logo, then after 3 seconds onboarding, the dashboard or the referral page
// in place of the whole stack.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Dashboard } from '../dashboard/Dashboard';
import { OnBoarding } from '../onboarding/OnBoarding';
import { ReferralScreen } from '../referral/ReferralScreen';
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
    const timer = setTimeout(async () => {
      const route = await readStartRoute();
      if (mounted) NavigatorHelper.pushAndRemoveUtil(screenOf[route]());
    }, SPLASH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  return (
    <View style={styles.container} testID="splash-screen">
      <Image source={require('../../../assets/icon.png')} style={styles.logo} accessibilityLabel="Kavelo" />
    </View>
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
