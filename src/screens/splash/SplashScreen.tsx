// The first screen: the animated logo while the tracking permission is asked and push starts, then,
// 3 seconds after the permission was answered, onboarding, the dashboard or the referral page in
// place of the whole stack. Back does nothing here.
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { loadRestOfApp } from '../../constants/startControllers';
import { type ControllerRegistry, useControllerRegistry } from '../../controller/ControllerScope';
import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { markFirstScreen, onFirstScreenDrawn } from '../../utils/markFirstScreen';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { markTiming } from '../../utils/timingMarks';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { ImageProviderType, SharedImageProvider } from '../../widget/SharedImageProvider';
import type { Screens } from '../Screens';
import { startPlatformServices } from './startPlatformServices';
import { readStartRoute, type StartRoute } from './startRoute';

export const SPLASH_DELAY_MS = 3000;

interface NextScreen {
  element(): React.ReactElement;
  preload(): Promise<unknown>;
}

// The route list comes with the rest of the app: the start holds only the splash.
const screenOf = (screens: typeof Screens): Record<StartRoute, NextScreen> => ({
  onboarding: { element: () => <screens.OnBoarding />, preload: screens.OnBoarding.preload },
  referral: { element: () => <screens.ReferralScreen />, preload: screens.ReferralScreen.preload },
  // The start-up form of the dashboard: no user yet, and the biometric check when it opens.
  dashboard: { element: () => <screens.Dashboard fromLogin />, preload: screens.Dashboard.preload },
});

const REST_OF_APP_RETRY_MS = 1000;

/** The next screens, once the rest of the app is in (a failed load is tried again while the splash shows). */
async function restOfAppLoaded(
  registry: ControllerRegistry,
  isOpen: () => boolean,
): Promise<typeof Screens | null> {
  while (isOpen()) {
    try {
      return (await loadRestOfApp(registry)).Screens;
    } catch (error) {
      void LoggerExt.printLog(`rest of the app: ${String(error)}`, { type: LoggerType.error });
      await new Promise((resolve) => setTimeout(resolve, REST_OF_APP_RETRY_MS));
    }
  }
  return null;
}

export function SplashScreen() {
  AppLocal.init(useLt());
  const screen = useWindowDimensions();
  const registry = useControllerRegistry();

  useEffect(markFirstScreen, []);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const navigatePage = async () => {
      const route = await readStartRoute();
      // Every screen after the splash may look up any controller.
      const screens = await restOfAppLoaded(registry, () => mounted);
      if (!screens || !mounted) return;
      NavigatorHelper.pushAndRemoveUtil(screenOf(screens)[route].element());
    };
    // The rest of the app, then the next screen's code, load during the wait, once the splash is on
    // screen; a failed screen load is shown (with retry) by the screen itself once pushed.
    onFirstScreenDrawn(() => {
      if (!mounted) return;
      void Promise.all([loadRestOfApp(registry), readStartRoute()])
        .then(([{ Screens: screens }, route]) => screenOf(screens)[route].preload())
        .catch(() => undefined);
    });
    // The wait starts once the tracking permission has been answered, and starts whatever happened.
    void startPlatformServices()
      .catch((error: unknown) =>
        LoggerExt.printLog(`splash start: ${String(error)}`, { type: LoggerType.error }),
      )
      .finally(() => {
        if (!mounted) return;
        markTiming('splash-wait-start');
        timer = setTimeout(() => {
          markTiming('splash-wait-end');
          void navigatePage();
        }, SPLASH_DELAY_MS);
      });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [registry]);

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        // Nothing to go back to before the first screen has decided where to go.
        popScopeItems: { allowSystemBack: false, exitOnBack: false },
        appBarItems: { showAppBar: true, title: '', hideBackButton: true, noElevation: true },
        bodyItems: {
          body: (
            <View style={styles.container} testID="splash-screen">
              <SharedImageProvider
                path="assets/splashScreen/logo.gif"
                type={ImageProviderType.gif}
                fallbackPath="assets/splashScreen/appLogo.png"
                height={screen.height * 0.8}
                width={screen.width * 0.8}
                fit="contain"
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
});
