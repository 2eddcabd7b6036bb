// Fills the locator at start: the configuration, the two HTTP clients, the 17 REST clients, the 15
// repositories under their interfaces and the biometric lock service, in this order.
import { createElement } from 'react';

import { AppConfig, buildAppConfigFromFlavor } from '../constants/AppConfig';
import { LocalAuth } from '../utils/LocalAuth';
import { RouteRegistry } from '../utils/RouteRegistry';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { onSessionEnd } from '../utils/sessionEnd';
import type { HttpClientOptions } from './httpClient';
import { loadHttpClient } from './loadHttpClient';
import { locator } from './locator';
import { WebViewDataExt } from '../extensions/WebViewDataExt';

/** Completes when all 35 registrations are made. Start-up starts it without waiting. */
export async function setupDependencies(options: HttpClientOptions = {}): Promise<void> {
  const config = await buildAppConfigFromFlavor();
  locator.registerSingleton(AppConfig, config);

  // The HTTP clients bring the HTTP library, loaded here rather than with the start-up code.
  const { createCompanionClient, createWalletClient, HttpClient, setBearerToken } = await loadHttpClient();
  const wallet = createWalletClient(options);
  const companion = createCompanionClient(await new SecureStorageHelper().getKxToken(), options);
  locator.registerSingleton(HttpClient, companion);
  // The next user starts without the last one's companion token, or the web pages' cookies and
  // storage of the last one (kept by the platform across restarts, so cleared from start-up on).
  onSessionEnd(() => setBearerToken(companion, ''));
  onSessionEnd(() => WebViewDataExt.clearAll());

  // The REST clients and the repositories, from a file of their own that follows the HTTP library.
  const { registerServerAreas } = await import('./registerServerAreas');
  registerServerAreas(wallet, companion, config);

  locator.registerSingleton(
    LocalAuth,
    new LocalAuth(() => createElement(RouteRegistry.screen('BiometricFailScreen'))),
  );
}
