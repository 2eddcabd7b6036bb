// The root view: the navigator with its first screen, inside the gesture and safe-area roots.
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { readController } from './controller/ControllerScope';
import { LanguageController } from './controller/LanguageController';
import { SplashScreen } from './screens/splash/SplashScreen';
import { AppNavigator } from './utils/AppNavigator';

const firstScreen = () => <SplashScreen />;

export function Kavelo() {
  useEffect(() => {
    const languageController = readController(LanguageController);
    void languageController.fetchAppFlavor();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppNavigator firstScreen={firstScreen} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
