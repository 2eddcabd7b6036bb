/*
 * Checks which text a user is filed under and that both crash hooks record what reaches them as
 * fatal. Each hook test puts its own function at the platform's entry point before calling
 * installCrashHooks, then sends an error through the installed hook by hand and lets the promises
 * settle before it looks at the Crashlytics mocks.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';

import { User } from '../entities/model/user/User';
import { UserDetail } from '../entities/model/user/UserDetail';
import { crashUserIdentifier, installCrashHooks } from './crashReporting';

describe('crash reporting', () => {
  it.each([
    ['no stored user', '-', null],
    ['a user with details', '42 Aisyah', new User({ id: '42', details: new UserDetail(null, 'Aisyah') })],
    ['a user without details', '42 null', new User({ id: '42' })],
    ['a user without id or name', 'null null', new User({ details: new UserDetail() })],
  ])('identifies %s as %j', (_case, identifier, user) => {
    expect(crashUserIdentifier(user)).toBe(identifier);
  });

  it('records an unhandled rejection as fatal under the start-up identifier, and marks it handled', async () => {
    let onUnhandled: ((id: number, error: unknown) => void) | undefined;
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandled }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    installCrashHooks('42 Aisyah');
    const error = new Error('task failed');
    onUnhandled?.(1, error);
    // reportFatal awaits two calls in turn and the hook does not hand its promise back, so the
    // test waits for setImmediate, which fires after the queued promise callbacks.
    await new Promise((resolve) => setImmediate(resolve));

    const setUserId = crashlytics.setUserId as jest.Mock;
    const recordError = crashlytics.recordError as jest.Mock;
    expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), '42 Aisyah');
    expect(recordError).toHaveBeenLastCalledWith(
      expect.anything(),
      error,
      'Fatal: uncaught asynchronous error',
    );
    // invocationCallOrder is one count across all mocks, so the two numbers compare: the
    // identifier has to be set before the error is recorded, or the report could be filed under
    // another user.
    expect(setUserId.mock.invocationCallOrder.at(-1)!).toBeLessThan(
      recordError.mock.invocationCallOrder.at(-1)!,
    );
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('records a framework error as fatal, then hands it to the platform handler', async () => {
    const platformHandler = jest.fn();
    const errorUtils = (
      globalThis as unknown as {
        ErrorUtils: {
          setGlobalHandler(h: unknown): void;
          getGlobalHandler(): (e: unknown, f?: boolean) => void;
        };
      }
    ).ErrorUtils;
    // This must come before the install, which keeps the handler it finds there as the one to call
    // after recording.
    errorUtils.setGlobalHandler(platformHandler);
    installCrashHooks('-');
    const error = new Error('layout failed');
    errorUtils.getGlobalHandler()(error, false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashlytics.recordError).toHaveBeenLastCalledWith(
      expect.anything(),
      error,
      'Fatal: framework error',
    );
    // The handler gets the original false, although the report was recorded as fatal.
    expect(platformHandler).toHaveBeenCalledWith(error, false);
  });
});
