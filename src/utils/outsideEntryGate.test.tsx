// Outside entries against the biometric lock: a home-screen shortcut and a tapped notification,
// alone and together, while a check fails, runs or is due, after it passed, and at session end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';
import { Text } from 'react-native';
import type { OneSignal as OneSignalClient } from 'react-native-onesignal';

import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { User } from '../entities/model/user/User';
import { LocalAuthenticationExt } from '../extensions/LocalAuthenticationExt';
import { QuickActionExt } from '../extensions/QuickActionExt';
import { BaseStateful } from './BaseStateful';
import { LocalAuth } from './LocalAuth';
import { encodeNetworkResponse } from './networkHelper';
import { NavigatorHelper } from './NavigatorHelper';
import { OneSignalHelper } from './OneSignalHelper';
import { runSessionEndHooks } from './sessionEnd';
import { sessionScope } from './sessionScope';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

// What the entries open is not under test here, only whether and when they open it.
jest.mock('../screens/inbox/InboxMain', () => ({ InboxMain: () => null }));
jest.mock('../screens/moneyScreens', () => ({ Pay: () => null }));
jest.mock('../screens/scan/ScanCamera', () => ({ ScanCamera: () => null }));

// `addListener` does nothing but record its calls; `tapShortcut` later takes the registered
// listener from that record. `initial` is undefined, so no shortcut counts as having launched the
// app.
jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: undefined,
}));

// The device always reports biometrics as ready, so the outcome of a check rests on `authenticate`
// alone. That one has no default answer: each test queues its own.
jest.mock('../extensions/LocalAuthenticationExt', () => ({
  LocalAuthenticationExt: {
    canCheckBiometrics: jest.fn(async () => true),
    isDeviceSupported: jest.fn(async () => true),
    hasEnrolledBiometrics: jest.fn(async () => true),
    authenticate: jest.fn(),
  },
}));

type Client = typeof OneSignalClient;
/**
 * The import above brings in types only, so the object itself has to be required here.
 */
const push = (require('react-native-onesignal') as { OneSignal: Client }).OneSignal;
const platform = jest.mocked(LocalAuthenticationExt);
const preferences = new SharedPreferenceHelper();

let auth: LocalAuth;

/** Lets the entries' own reads of the preferences and the navigator settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Calls the listener the app registered last, as the platform would on a tap. This works only
 * after `setupQuickAction` has run; before that there is no recorded call to take.
 */
const tapShortcut = (type: 'Pay' | 'Scan') =>
  navigate(() =>
    (jest.mocked(QuickActions.addListener).mock.calls.at(-1)![0] as (action: { id: string }) => void)({
      id: type,
    }),
  );

const tapNotification = () =>
  navigate(() => {
    // Listeners may be registered for several event names, so the newest one for `click` is picked
    // out by name.
    const call = jest
      .mocked(push.Notifications.addEventListener)
      .mock.calls.findLast(([name]) => name === 'click');
    (call![1] as () => void)();
  });

/** A check whose prompt the test answers. */
function check(): { answer(passed: boolean): Promise<void> } {
  // The promise's executor runs at once, so `finish` is set before `check` returns; the `!` tells
  // the compiler so.
  let finish!: (passed: boolean) => void;
  platform.authenticate.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  // Deliberately not awaited: the check stays pending, with its prompt open, until `answer` is
  // called. Awaiting it here would never end.
  const checking = auth.getBiometricOnScreen(() => undefined);
  return {
    answer: (passed) =>
      act(async () => {
        // Answering the prompt is not enough. The whole check is awaited as well, so that what it
        // does after the answer, such as showing the fail screen or releasing the gate, is done
        // before the test goes on.
        finish(passed);
        await checking;
      }),
  };
}

/**
 * Leaves the fail screen up and the gate held, which is the starting point of most rows below.
 */
const failCheck = async () => {
  const prompt = check();
  await settle();
  await prompt.answer(false);
};
const passCheck = async () => {
  const prompt = check();
  await settle();
  await prompt.answer(true);
};

/**
 * Follows a session's end through: the stored data goes, the hooks run (the gate's own hook drops
 * its waiting entries and holds), and the routes are replaced.
 */
const forcedLogout = () =>
  act(async () => {
    await preferences.clearAllCaches();
    await runSessionEndHooks();
    NavigatorHelper.pushAndRemoveUtil(<Text>onboarding</Text>);
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps queued answers. The reset also removes an
  // answer an earlier test queued and did not use, which would otherwise settle the next check.
  platform.authenticate.mockReset();
  await AsyncStorage.clear();
  // Nothing of an earlier test's lock or entries is left.
  await runSessionEndHooks();
  // The scope is read after the session-end hooks have run, so these writes belong to the session
  // the test is about to use.
  await preferences.setIsLogin(true, sessionScope.current());
  await preferences.setUserInfo(
    encodeNetworkResponse(new User({ hp: '60123456789' }).toJson()),
    sessionScope.current(),
  );
  await preferences.setRequireBiometricAuth(true);
  auth = new LocalAuth(() => <Text>fail screen</Text>);
  await renderApp();
  // Both entry listeners are registered anew for each test, because the calls recorded earlier
  // were cleared above.
  await navigate(() => new QuickActionExt().setupQuickAction());
  new OneSignalHelper().setupOneSignalOpenHandler(jest.fn());
});

describe('an outside entry and the biometric lock', () => {
  // In each row `during` puts the lock in a state, `enter` brings the outside entry, `waiting`
  // lists the routes seen then, `after` changes the lock or session, and `opened` lists the routes
  // at the end. `biometricFail` is missing from every `opened` list, so the fail screen must also
  // have gone.
  it.each([
    {
      name: 'the "Pay" shortcut during a failed check',
      during: failCheck,
      enter: () => tapShortcut('Pay'),
      waiting: ['biometricFail'],
      after: passCheck,
      opened: ['merchantPay'],
    },
    {
      name: 'a tapped notification during a failed check',
      during: failCheck,
      enter: tapNotification,
      waiting: ['biometricFail'],
      after: passCheck,
      opened: ['inbox'],
    },
    {
      name: 'a notification, then the "Scan" shortcut, during a failed check',
      during: failCheck,
      // Two entries of different kinds share one queue, so the inbox has to come before the
      // camera, in the order of the taps.
      enter: async () => {
        await tapNotification();
        await tapShortcut('Scan');
      },
      waiting: ['biometricFail'],
      after: passCheck,
      opened: ['inbox', 'camera'],
    },
    {
      name: 'the "Pay" shortcut after a passed check',
      during: passCheck,
      enter: () => tapShortcut('Pay'),
      waiting: ['merchantPay'],
      // Nothing is left to do: the gate was already open, so the entry ran on arrival and must not
      // run again.
      after: async () => undefined,
      opened: ['merchantPay'],
    },
    {
      name: 'the "Pay" shortcut and a notification at session end',
      during: failCheck,
      enter: async () => {
        await tapShortcut('Pay');
        await tapNotification();
      },
      waiting: ['biometricFail'],
      // The next user's first entry opens alone: neither of the last session's is left.
      after: async () => {
        await forcedLogout();
        await preferences.setIsLogin(true, sessionScope.current());
        await preferences.setUserInfo(
          encodeNetworkResponse(new User({ hp: '60198765432' }).toJson()),
          sessionScope.current(),
        );
        // No check has passed since the failed one, yet this entry opens, because the reset at
        // session end cleared that check's hold along with the two waiting entries.
        await tapShortcut('Scan');
      },
      opened: ['camera'],
    },
  ])('$name', async ({ during, enter, waiting, after, opened }) => {
    await during();
    await enter();
    await settle();
    expect(pushedRoutes()).toEqual(waiting);
    await after();
    await settle();
    expect(pushedRoutes()).toEqual(opened);
  });

  it('a shortcut tapped while the check runs waits for its answer', async () => {
    const prompt = check();
    await tapShortcut('Pay');
    await settle();
    expect(pushedRoutes()).toEqual(['']);
    await prompt.answer(true);
    await settle();
    expect(pushedRoutes()).toEqual(['merchantPay']);
  });

  // Pausing the app must already shut the gate. If it shut only on resume, a notification handled
  // first would open the inbox over a locked app.
  it('a notification that wakes the app before its resume is seen waits for the check on resume', async () => {
    const lock = new BaseStateful(auth);
    await act(() => lock.didChangeAppLifecycleState('paused'));
    await tapNotification();
    await settle();
    expect(pushedRoutes()).toEqual([]);
    // Queued before the resume, because the resume itself starts the check that asks for it.
    platform.authenticate.mockResolvedValueOnce(true);
    await act(() => lock.didChangeAppLifecycleState('resumed'));
    await settle();
    expect(pushedRoutes()).toEqual(['inbox']);
  });

  // With the preference off, the check must leave no hold behind. No prompt answer is queued here,
  // so the shortcut cannot owe its opening to a passed prompt.
  it('runs at once when the lock does not apply', async () => {
    await preferences.setRequireBiometricAuth(false);
    await act(() => auth.getBiometricOnScreen(() => undefined));
    await tapShortcut('Pay');
    await settle();
    expect(pushedRoutes()).toEqual(['merchantPay']);
  });
});
