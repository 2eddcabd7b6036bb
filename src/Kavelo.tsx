// The root view: the localisation scope in the saved language, the navigator with its first
// screen, the overlay host (loading overlay and toasts) above every screen and dialog, and the
// fresh translations asked for on every return to the foreground.
import { useEffect } from 'react';
import { GestureRootViewExt } from './extensions/GestureRootViewExt';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readController, useController } from './controller/ControllerScope';
import { LanguageController } from './controller/LanguageController';
import { updateTranslationsOnResume } from './extensions/LokaliseExtension';
import { AppLocal } from './l10n/AppLocal';
import { LocalizationProvider, useLt } from './l10n/LocalizationProvider';
import { SplashScreen } from './screens/splash/SplashScreen';
import { AppNavigator } from './utils/AppNavigator';
import { CrashBoundary } from './widget/CrashBoundary';
import { OverlayHost } from './widget/OverlayHost';

const firstScreen = () => <SplashScreen />;

/** The navigator in the loaded language: a language change redraws every route in place. */
function RootNavigator() {
  const lt = useLt();
  AppLocal.init(lt);
  return <AppNavigator firstScreen={firstScreen} lt={lt} />;
}

export function Kavelo() {
  const languageController = useController(LanguageController);

  useEffect(() => {
    const controller = readController(LanguageController);
    void controller.fetchLocale();
    void controller.fetchAppFlavor();
    return updateTranslationsOnResume();
  }, []);

  return (
    <GestureRootViewExt style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LocalizationProvider locale={languageController.locale}>
          <CrashBoundary>
            <RootNavigator />
            <OverlayHost />
          </CrashBoundary>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRootViewExt>
  );
}
