// Our own stand-in for the identity-verification SDK's native side where the build has none (the
// browser build, tests): it accepts the set-up, repeated set-ups included, and remembers the
// console it was configured for.
import { MissingPluginException, PlatformException, setMethodCallHandler } from './MethodChannel';
import { EKYC_SETUP_CHANNEL } from './WiseEkycExt';

let configuredConsole: string | null = null;

/** The console address of the last set-up; null before any. */
export function ekycConsoleConfigured(): string | null {
  return configuredConsole;
}

export function registerWiseEkycHost(): void {
  setMethodCallHandler(EKYC_SETUP_CHANNEL, async (method, args) => {
    if (method !== 'setupEkyc')
      throw new MissingPluginException(`No implementation found for method ${method}`);
    const { ekycToken, ekycUrl } = (args ?? {}) as { ekycToken?: unknown; ekycUrl?: unknown };
    if (typeof ekycToken !== 'string' || !ekycToken || typeof ekycUrl !== 'string' || !ekycUrl) {
      throw new PlatformException('INVALID_ARGUMENT', 'The identity SDK needs a token and a console address');
    }
    configuredConsole = ekycUrl;
    return null;
  });
}
