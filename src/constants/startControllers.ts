// The controllers the splash needs (the language, for the root view), the only ones whose code runs
// at start; the others (`AppUri`) load during the splash's wait, and the splash leaves only once
// they are in the registry, so no later screen can look one up before it is there.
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

const loads = new WeakMap<ControllerRegistry, Promise<void>>();
const complete = new WeakSet<ControllerRegistry>();
const entryHolds = new WeakMap<ControllerRegistry, GateHold>();

/**
 * Outside entries (a tapped notification, a shortcut) open screens over the splash that may need any
 * controller: they wait at their gate until every controller is in this registry.
 */
export function holdOutsideEntriesUntilLoaded(registry: ControllerRegistry): void {
  if (complete.has(registry) || entryHolds.has(registry)) return;
  entryHolds.set(registry, outsideEntryGate.hold());
}

/** Adds every controller's provider to the registry; a failed load is tried again on the next call. */
export function loadEveryController(registry: ControllerRegistry): Promise<void> {
  let load = loads.get(registry);
  if (!load) {
    // The one `import()` of the controllers.
    load = import('./AppUri').then(({ AppUri }) => {
      registry.add(AppUri.providers);
      complete.add(registry);
      entryHolds.get(registry)?.release();
    });
    load.catch(() => loads.delete(registry));
    loads.set(registry, load);
  }
  return load;
}
