// The root view: the navigator with its one global key, the theme and the first screen.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColor } from './constants/AppColor';
import { AppTheme } from './constants/AppTheme';
import { readController } from './controller/ControllerScope';
import { LanguageController } from './controller/LanguageController';
import { SplashScreen } from './screens/splash/SplashScreen';
import {
  globalNavKey,
  NavigatorHelper,
  type PageParams,
  type RootStackParamList,
} from './utils/NavigatorHelper';

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: AppColor.primaryWhiteColor,
    primary: AppColor.primaryRedColor,
  },
  fonts: Object.fromEntries(
    Object.entries(DefaultTheme.fonts).map(([name, font]) => [
      name,
      { ...font, fontFamily: AppTheme.fontFamily },
    ]),
  ) as Theme['fonts'],
};

function RouteHost({ route }: NativeStackScreenProps<RootStackParamList>) {
  return NavigatorHelper.elementOf((route.params as PageParams).id);
}

// Pages fade upwards on Android and slide in from the side elsewhere.
const pageAnimation = Platform.OS === 'android' ? 'fade_from_bottom' : 'default';

export function Kavelo() {
  const [firstRoute] = useState(() => NavigatorHelper.firstRoute(<SplashScreen />));

  useEffect(() => {
    const languageController = readController(LanguageController);
    void languageController.fetchAppFlavor();
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={globalNavKey}
          theme={theme}
          onStateChange={NavigatorHelper.handleStateChange}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: pageAnimation }}>
            <Stack.Screen name="page" component={RouteHost} initialParams={firstRoute} />
            <Stack.Screen
              name="fullScreenDialog"
              component={RouteHost}
              options={{ presentation: 'fullScreenModal' }}
            />
            <Stack.Screen
              name="dialog"
              component={RouteHost}
              options={{ presentation: 'transparentModal', animation: 'fade' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
