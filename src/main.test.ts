/*
 * Proves that start-up still delivers a controller registry when one awaited step rejects, and
 * that the failure reaches `console.error` with the step's name. Each case loads `main` in its own
 * module registry, plants a rejecting spy in that same registry, then awaits the promise `main()`
 * gives. The console spy is set before each case and removed after it.
 */
import type { ControllerRegistry } from './controller/ControllerScope';

/**
 * These strings must equal the names `main.tsx` passes to `step`, because the expected log text is
 * built from them: 'translations' gives `Start-up step "translations" failed`.
 */
type Failing = 'translations' | 'crash reporting' | 'stored user';

/** Runs start-up in a fresh module registry with one of its awaited steps failing. */
function startWith(failing: Failing): Promise<ControllerRegistry> {
  // The `!` holds because `isolateModules` runs its callback synchronously, so `started` is
  // assigned before the return below.
  let started!: Promise<ControllerRegistry>;
  // `main` keeps its start-up promise in a module variable; without a fresh registry the second
  // case would get the first case's finished start-up.
  jest.isolateModules(() => {
    const boom = () => Promise.reject(new Error(`${failing} down`));
    // Required inside the callback so the spies land on the same class objects that `./main` will
    // import.
    const { LokaliseExtension } = require('./extensions/LokaliseExtension');
    const { CrashlyticsExt } = require('./extensions/CrashlyticsExt');
    const { SharedPreferenceHelper } = require('./utils/SharedPreferenceHelper');
    if (failing === 'translations')
      jest.spyOn(LokaliseExtension.prototype, 'initLokalise').mockImplementation(boom);
    if (failing === 'crash reporting') jest.spyOn(CrashlyticsExt, 'initialize').mockImplementation(boom);
    if (failing === 'stored user')
      jest.spyOn(SharedPreferenceHelper.prototype, 'getUserInfoData').mockImplementation(boom);
    // Comes last, since `main()` begins the steps at once and a spy planted later could miss its
    // call.
    started = require('./main').main();
  });
  return started;
}

describe('start-up with a failing step', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it.each<[Failing]>([['translations'], ['crash reporting'], ['stored user']])(
    'goes on to the first screen when %s fails, and logs it',
    async (failing) => {
      const registry = await startWith(failing);
      expect(registry).toBeDefined();
      expect(errors).toHaveBeenCalledWith(`Start-up step "${failing}" failed`, expect.any(Error));
    },
  );
});
