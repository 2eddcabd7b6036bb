// The entry: brings the app up in a fixed order, then runs the root view inside the scope of the
// app's controllers.
import { useEffect, useState } from 'react';

import { BootSplash } from './boot/BootSplash';
import { holdOutsideEntriesUntilLoaded, startProviders } from './constants/startControllers';
import { ControllerRegistry, ControllerScope, installControllerRegistry } from './controller/ControllerScope';
import { setupDependencies } from './di/setupDependencies';
import { CrashlyticsExt } from './extensions/CrashlyticsExt';
import { registerFlavorChannelHost } from './extensions/flavorChannelHost';
import { LoggerExt, LoggerType } from './extensions/LoggerExt';
import { LokaliseExtension } from './extensions/LokaliseExtension';
import { installSimulatedEkycWhereAllowed } from './extensions/simulatedEkyc';
import { Kavelo } from './Kavelo';
import { crashUserIdentifier, installCrashHooks } from './utils/crashReporting';
import { SharedPreferenceHelper } from './utils/SharedPreferenceHelper';

/**
 * One awaited start-up step. A failure is logged and start-up goes on with `fallback`, so the app
 * always reaches its first screen instead of a blank page.
 */
async function step<T>(name: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    void LoggerExt.printLog(`Start-up step "${name}" failed: ${String(error)}`, { type: LoggerType.error });
    console.error(`Start-up step "${name}" failed`, error);
    return fallback;
  }
}

/** The start-up steps before the first screen. Runs once per process. */
async function startUp(): Promise<ControllerRegistry> {
  // The channel hosts come first: everything after them reads the flavour.
  await step(
    'channel hosts',
    () => {
      registerFlavorChannelHost();
      installSimulatedEkycWhereAllowed();
    },
    undefined,
  );
  // Waits for the translation service to start (with a time-out), not for its update.
  await step('translations', () => new LokaliseExtension().initLokalise(), undefined);
  // Not awaited: the first screen looks up nothing of the registry before its 3 s are over.
  void setupDependencies().catch((error: unknown) =>
    LoggerExt.printLog(`setupDependencies: ${String(error)}`, { type: LoggerType.error }),
  );
  await step('crash reporting', () => CrashlyticsExt.initialize(), undefined);
  const user = await step('stored user', () => new SharedPreferenceHelper().getUserInfoData(), null);
  await step('crash hooks', () => installCrashHooks(crashUserIdentifier(user)), undefined);
  // The other controllers and the screens load during the splash's wait (see startControllers).
  const registry = new ControllerRegistry(startProviders);
  holdOutsideEntriesUntilLoaded(registry);
  installControllerRegistry(registry);
  return registry;
}

let started: Promise<ControllerRegistry> | null = null;

export function main(): Promise<ControllerRegistry> {
  started ??= startUp();
  return started;
}

/** The app once its code has loaded: the splash's picture stays until start-up has finished. */
export function KaveloApp() {
  const [registry, setRegistry] = useState<ControllerRegistry | null>(null);
  useEffect(() => {
    void main().then(setRegistry);
  }, []);
  if (!registry) return <BootSplash />;
  return (
    <ControllerScope registry={registry}>
      <Kavelo />
    </ControllerScope>
  );
}
