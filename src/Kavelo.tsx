// The root view: the localisation scope, the navigator with its first screen, the overlay host
// (loading overlay and toasts) above every screen and dialog, and the fresh translations asked
// for on every return to the foreground.
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readController } from './controller/ControllerScope';
import { LanguageController } from './controller/LanguageController';
import { updateTranslationsOnResume } from './extensions/LokaliseExtension';
import { LocalizationProvider } from './l10n/LocalizationProvider';
import { SplashScreen } from './screens/splash/SplashScreen';
import { AppNavigator } from './utils/AppNavigator';
import { CrashBoundary } from './widget/CrashBoundary';
import { OverlayHost } from './widget/OverlayHost';

const firstScreen = () => <SplashScreen />;

export function Kavelo() {
  useEffect(() => {
    const languageController = readController(LanguageController);
    void languageController.fetchAppFlavor();
    return updateTranslationsOnResume();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LocalizationProvider>
          <CrashBoundary>
            <AppNavigator firstScreen={firstScreen} />
            <OverlayHost />
          </CrashBoundary>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
