// The one stack navigator of the app, reached through `NavigatorHelper` and its global key.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { cloneElement, createContext, type ReactElement, useContext, useState } from 'react';
import { Platform } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTheme } from '../constants/AppTheme';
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

// Changes whenever the app's language does.
const LanguageKeyContext = createContext<string | undefined>(undefined);

function RouteHost({ route }: NativeStackScreenProps<RootStackParamList>) {
  // Listening here makes a language change draw every screen of the stack again, in place and
  // keeping its state (a fresh copy of the element re-renders the screen).
  useContext(LanguageKeyContext);
  const element = NavigatorHelper.elementOf((route.params as PageParams).id);
  return element && cloneElement(element);
}

// Pages fade upwards on Android and slide in from the side elsewhere.
const pageAnimation = Platform.OS === 'android' ? 'fade_from_bottom' : 'default';

export interface AppNavigatorProps {
  firstScreen: () => ReactElement;
  /** Any text that changes with the app's language (the locale's name). */
  languageKey?: string;
}

export function AppNavigator({ firstScreen, languageKey }: AppNavigatorProps) {
  const [firstRoute] = useState(() => NavigatorHelper.firstRoute(firstScreen()));
  return (
    <LanguageKeyContext.Provider value={languageKey}>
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
    </LanguageKeyContext.Provider>
  );
}
