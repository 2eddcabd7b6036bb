// The entry: brings the app up in a fixed order, then runs the root view inside the scope of the
// app's controllers.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppUri } from './constants/AppUri';
import { ControllerRegistry, ControllerScope, installControllerRegistry } from './controller/ControllerScope';
import { CrashlyticsExt } from './extensions/CrashlyticsExt';
import { registerFlavorChannelHost } from './extensions/flavorChannelHost';
import { registerWiseEkycHost } from './extensions/wiseEkycHost';
import { Kavelo } from './Kavelo';
import { crashUserIdentifier, installCrashHooks } from './utils/crashReporting';
import { SharedPreferenceHelper } from './utils/SharedPreferenceHelper';
import { CrashBoundary } from './widget/CrashBoundary';

/** The start-up steps before the first screen. Runs once per process. */
async function startUp(): Promise<ControllerRegistry> {
  registerFlavorChannelHost();
  registerWiseEkycHost();
  await CrashlyticsExt.initialize();
  const user = await new SharedPreferenceHelper().getUserInfoData();
  installCrashHooks(crashUserIdentifier(user));
  const registry = new ControllerRegistry(AppUri.providers);
  installControllerRegistry(registry);
  return registry;
}

let started: Promise<ControllerRegistry> | null = null;

export function main(): Promise<ControllerRegistry> {
  started ??= startUp();
  return started;
}

const fallbackTexts = () => ({ message: 'Something Went Wrong', retry: 'Retry' });

/** The component the platform runs: nothing but a blank page until start-up has finished. */
export function KaveloApp() {
  const [registry, setRegistry] = useState<ControllerRegistry | null>(null);
  useEffect(() => {
    void main().then(setRegistry);
  }, []);
  if (!registry) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <ControllerScope registry={registry}>
      <CrashBoundary texts={fallbackTexts}>
        <Kavelo />
      </CrashBoundary>
    </ControllerScope>
  );
}
