// The controllers the splash needs (the language, for the root view), the only ones whose code runs
// at start; the others (`AppUri`) load with the rest of the app during the splash's wait, and the
// splash leaves only once they are in the registry, so no later screen can look one up before it
// is there.
import {
  controllerProvider,
  type ControllerProvider,
  type ControllerRegistry,
} from '../controller/ControllerScope';
import { LanguageController } from '../controller/LanguageController';
import { type GateHold, outsideEntryGate } from '../utils/outsideEntryGate';

export const startProviders: readonly ControllerProvider[] = [
  controllerProvider(LanguageController, () => new LanguageController()),
];

type RestOfApp = typeof import('../restOfApp');

const loads = new WeakMap<ControllerRegistry, Promise<RestOfApp>>();
const complete = new WeakSet<ControllerRegistry>();
const entryHolds = new WeakMap<ControllerRegistry, GateHold>();

export function holdOutsideEntriesUntilLoaded(registry: ControllerRegistry): void {
  if (complete.has(registry) || entryHolds.has(registry)) return;
  entryHolds.set(registry, outsideEntryGate.hold());
}

/**
 * Loads the rest of the app: registers its screens and adds every controller's provider to the
 * registry before anything can open them. A failed load is tried again on the next call.
 */
export function loadRestOfApp(registry: ControllerRegistry): Promise<RestOfApp> {
  let load = loads.get(registry);
  if (!load) {
    // The one `import()` of the rest of the app.
    load = import('../restOfApp').then((app) => {
      app.registerScreens();
      registry.add(app.AppUri.providers);
      complete.add(registry);
      entryHolds.get(registry)?.release();
      return app;
    });
    load.catch(() => loads.delete(registry));
    loads.set(registry, load);
  }
  return load;
}
