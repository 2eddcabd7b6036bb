// The controllers the splash needs (the language, for the root view), the only ones whose code runs
// at start; the others (`AppUri`) load during the splash's wait, and the splash leaves only once
// they are in the registry, so no later screen can look one up before it is there.
import {
  controllerProvider,
  type ControllerProvider,
  type ControllerRegistry,
} from '../controller/ControllerScope';
import { LanguageController } from '../controller/LanguageController';

export const startProviders: readonly ControllerProvider[] = [
  controllerProvider(LanguageController, () => new LanguageController()),
];

const loads = new WeakMap<ControllerRegistry, Promise<void>>();

/** Adds every controller's provider to the registry; a failed load is tried again on the next call. */
export function loadEveryController(registry: ControllerRegistry): Promise<void> {
  let load = loads.get(registry);
  if (!load) {
    // The one `import()` of the controllers.
    load = import('./AppUri').then(({ AppUri }) => registry.add(AppUri.providers));
    load.catch(() => loads.delete(registry));
    loads.set(registry, load);
  }
  return load;
}
