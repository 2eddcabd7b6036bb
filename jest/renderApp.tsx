// Renders the app's frame for component tests: the localisation scope in one language, the
// navigator with a first screen, and the overlay host above it, as the root view composes them.
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { AppUri } from '../src/constants/AppUri';
import {
  ControllerRegistry,
  controllerRegistry,
  ControllerScope,
  hasControllerRegistry,
} from '../src/controller/ControllerScope';
import { AppLocal } from '../src/l10n/AppLocal';
import { type Locale, makeLocale } from '../src/l10n/Locale';
import { LocalizationProvider } from '../src/l10n/LocalizationProvider';
import { Lt } from '../src/l10n/Lt';
import { registerScreens } from '../src/screens/registerScreens';
import { AppNavigator } from '../src/utils/AppNavigator';
import { NavigatorHelper } from '../src/utils/NavigatorHelper';
import { ToastHelper } from '../src/utils/ToastHelper';
import { OverlayHost } from '../src/widget/OverlayHost';
import { onTestEnd } from './testWork';

export const firstScreenText = 'first screen';

export async function renderApp({
  locale = makeLocale('en'),
  home,
  registry,
}: {
  locale?: Locale;
  home?: () => ReactElement;
  /** The controllers' scope; default: the app's registry when one is installed, else a new one. */
  registry?: ControllerRegistry;
} = {}) {
  const firstScreen = () => (
    <View>
      <Text>{firstScreenText}</Text>
      {home?.()}
    </View>
  );
  AppLocal.init(await Lt.load(locale));
  registerScreens();
  const app = (
    <LocalizationProvider locale={locale}>
      <AppNavigator firstScreen={firstScreen} />
      <OverlayHost />
    </LocalizationProvider>
  );
  const scope =
    registry ?? (hasControllerRegistry() ? controllerRegistry() : new ControllerRegistry(AppUri.providers));
  render(<ControllerScope registry={scope}>{app}</ControllerScope>);
  // When the test ends: the app unmounted, then a toast it showed gone with its clock (a pending
  // toast kept the Jest worker from exiting). Endings run last first, so the toast goes once
  // nothing draws it any more.
  onTestEnd(() => ToastHelper.dismiss());
  onTestEnd(cleanupAsync);
  await screen.findByText(firstScreenText);
}

/** Runs an action that moves between routes and lets the navigator settle. */
export async function navigate(action: () => unknown): Promise<void> {
  await act(async () => {
    action();
  });
}

/** The Android system back key. */
export function pressBackKey(): Promise<void> {
  return navigate(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/** Route names on the stack, without the first screen's empty name. */
export function pushedRoutes(): string[] {
  return NavigatorHelper.routeNames().slice(1);
}
