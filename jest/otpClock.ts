// The clock of an OTP page under test: fake timers that still let the real HTTP calls to the
// sandbox run, and a faked app lifecycle whose time in the background moves the wall clock.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** Fake timers, except what Node's HTTP needs to answer. */
export const startOtpFakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Lets the real HTTP calls run while the clock stands still, until `done` holds. */
export async function untilReal(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 1000 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  await act(async () => undefined);
}

export const tick = (seconds: number) =>
  act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/** Catches the app-lifecycle listeners from now on; `restore` ends it. */
export function fakeAppLifecycle() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  const tell = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
  return {
    /** The app goes to the background for `seconds` of wall-clock time and comes back. */
    async spendInBackground(seconds: number) {
      await tell('background');
      jest.setSystemTime(Date.now() + seconds * 1000);
      await tell('active');
    },
    restore: () => spy.mockRestore(),
  };
}
