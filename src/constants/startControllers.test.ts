// The start runs only the start controllers; the others join the same registry when loaded.
import { DashboardController } from '../controller/DashboardController';
import { LanguageController } from '../controller/LanguageController';
import { main } from '../main';
import { outsideEntryGate } from '../utils/outsideEntryGate';
import { RouteRegistry } from '../utils/RouteRegistry';
import { loadRestOfApp } from './startControllers';

describe('the controllers at start', () => {
  it('are the start ones only: the others and the screens load when asked for, into the same registry, and outside entries wait for them', async () => {
    const registry = await main();
    expect(registry.provides(DashboardController)).toBe(false);
    // A notification tapped meanwhile waits: the screen it opens may need any controller.
    const entry = jest.fn();
    outsideEntryGate.enter(entry);
    expect(entry).not.toHaveBeenCalled();
    const language = registry.get(LanguageController);
    // A lookup before the load fails aloud, never with a missing controller handed on.
    expect(() => registry.get(DashboardController)).toThrow(
      /DashboardController: its controllers are not loaded/,
    );

    // The screens the helpers open come with the rest of the app.
    expect(() => RouteRegistry.screen('InboxMain')).toThrow(/not registered/);

    await loadRestOfApp(registry);
    expect(registry.provides(DashboardController)).toBe(true);
    expect(RouteRegistry.screen('InboxMain')).toBeTruthy();
    await Promise.resolve();
    expect(entry).toHaveBeenCalledTimes(1);
    // The language controller made before the load is the one kept.
    expect(registry.get(LanguageController)).toBe(language);
  });
});
