// Whether our simulated identity SDK (wiseEkycHost.ts) answers the identity channels: only in a
// build made for it, a staging flavour against the sandbox's identity console (`ekycSimulated` of
// app.config.ts, which the browser builds of development and tests are). Anywhere else no host
// answers where the vendor's native SDK is absent, and the app says verification is not available
// instead of submitting a made-up identity.
import { buildSettings } from '../constants/BuildSettings';
import { registerWiseEkycHost } from './wiseEkycHost';

/** Installs the simulated SDK when the build allows it; answers whether it did. */
export function installSimulatedEkycWhereAllowed(settings = buildSettings()): boolean {
  if (!settings.ekycSimulated) return false;
  registerWiseEkycHost();
  return true;
}
