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
import { SecureKeys, SecureStorageHelper } from '../src/utils/SecureStorageHelper';
import { SharedPreferenceHelper } from '../src/utils/SharedPreferenceHelper';
import { encodeNetworkResponse } from '../src/utils/networkHelper';
import { issueSessionToken } from '../sandbox/wallet/user';
import { sessionScope } from '../src/utils/sessionScope';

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

/** Empty preferences and secure store, the sandbox's seed data, a new session and new controllers. */
export async function freshApp(sandbox: Sandbox): Promise<ControllerRegistry> {
  sessionScope.begin();
  sandbox.control.reset();
  await AsyncStorage.clear();
  await Promise.all(Object.values(SecureKeys).map((key) => SecureStore.deleteItemAsync(key)));
  const registry = new ControllerRegistry(AppUri.providers);
  installControllerRegistry(registry);
  return registry;
}

/**
 * Starts the app signed in as a sandbox account (the demo user unless told): a live sandbox
 * session, its token in the secure store and the account's user stored as sign-in stores it.
 * Answers the session token.
 */
export async function signInAs(sandbox: Sandbox, hp = '60123456789'): Promise<string> {
  const user = sandbox.state.wallet.users.find((account) => account.hp === hp);
  if (!user) throw new Error(`no sandbox account ${hp}`);
  const token = issueSessionToken(sandbox.state, user);
  const preferences = new SharedPreferenceHelper();
  // A sign-in begins a session of its own.
  const session = sessionScope.begin();
  await new SecureStorageHelper().setSecureStorageByKey(SecureKeys.token, token, session);
  await preferences.setUserInfo(encodeNetworkResponse(user.profile), session);
  await preferences.setIsLogin(true, session);
  return token;
}
