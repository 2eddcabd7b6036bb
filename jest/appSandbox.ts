// The app's locator as start-up fills it, over the sandbox servers where calls are made, for tests that go through the
// real controllers, repositories and HTTP clients: one sandbox per test file, fresh storage and
// controllers per test.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { startSandbox, type Sandbox } from '../sandbox';
import { AppUri } from '../src/constants/AppUri';
import * as BuildSettings from '../src/constants/BuildSettings';
import { ControllerRegistry, installControllerRegistry } from '../src/controller/ControllerScope';
import { setupDependencies } from '../src/di/setupDependencies';
import { registerFlavorChannelHost } from '../src/extensions/flavorChannelHost';
import { registerWiseEkycHost } from '../src/extensions/wiseEkycHost';
import { SecureKeys } from '../src/utils/SecureStorageHelper';

/** Fills the locator as start-up does (once per test file, in `beforeAll`). */
export async function fillLocator(): Promise<void> {
  // Staging builds log their configuration; the tests do not need to read it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerFlavorChannelHost();
  registerWiseEkycHost();
  await setupDependencies();
}

/** Starts the sandbox and fills the locator against it (once per test file, in `beforeAll`). */
export async function startAppSandbox(): Promise<Sandbox> {
  const sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  const settings = BuildSettings.buildSettings();
  jest.spyOn(BuildSettings, 'buildSettings').mockReturnValue({
    ...settings,
    walletUrlStaging: sandbox.wallet.url,
    walletUrlProduction: sandbox.wallet.url,
    companionApiHostStaging: sandbox.companion.url,
    companionApiHostProduction: sandbox.companion.url,
  });
  await fillLocator();
  return sandbox;
}

/** Empty preferences and secure store, the sandbox's seed data and new controllers. */
export async function freshApp(sandbox: Sandbox): Promise<ControllerRegistry> {
  sandbox.control.reset();
  await AsyncStorage.clear();
  await Promise.all(Object.values(SecureKeys).map((key) => SecureStore.deleteItemAsync(key)));
  const registry = new ControllerRegistry(AppUri.providers);
  installControllerRegistry(registry);
  return registry;
}
