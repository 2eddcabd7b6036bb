// The one stack navigator of the app, reached through `NavigatorHelper` and its global key.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { cloneElement, createContext, type ReactElement, useContext, useState } from 'react';
import { Platform } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTheme } from '../constants/AppTheme';
import type { Lt } from '../l10n/Lt';
import { globalNavKey, NavigatorHelper, type PageParams, type RootStackParamList } from './NavigatorHelper';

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

// The message accessor of the language on screen; a new one comes with every language change.
const LanguageContext = createContext<Lt | undefined>(undefined);

function RouteHost({ route }: NativeStackScreenProps<RootStackParamList>) {
  // Listening here makes a language change draw every screen of the stack again, in place and
  // keeping its state (a fresh copy of the element re-renders the screen).
  useContext(LanguageContext);
  const element = NavigatorHelper.elementOf((route.params as PageParams).id);
  return element && cloneElement(element);
}

// Pages fade upwards on Android and slide in from the side elsewhere.
const pageAnimation = Platform.OS === 'android' ? 'fade_from_bottom' : 'default';

export interface AppNavigatorProps {
  firstScreen: () => ReactElement;
  /** `useLt()` of the root view: when a new language has loaded, every screen is drawn again. */
  lt?: Lt;
}

export function AppNavigator({ firstScreen, lt }: AppNavigatorProps) {
  const [firstRoute] = useState(() => NavigatorHelper.firstRoute(firstScreen()));
  return (
    <LanguageContext.Provider value={lt}>
      <NavigationContainer ref={globalNavKey} theme={theme} onStateChange={NavigatorHelper.handleStateChange}>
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
    </LanguageContext.Provider>
  );
}
