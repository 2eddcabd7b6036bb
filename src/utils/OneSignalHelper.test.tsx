/*
 * Checks how push follows the session: the client's set-up, switching on and off, the user's tags,
 * the stored player id and the inbox opened by a tap. The push client is a mock, so a test fetches
 * the listeners the helper handed to it, calls them as the device would, and reads the recorded
 * calls or the stored preferences. The set-up runs once per loaded module, so one block captures
 * its calls up front and the log level block loads fresh modules for each case. Much of the
 * helper's work is not awaited by its callers, so tests let it settle before they expect anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as QuickActions from 'expo-quick-actions';
import { Text } from 'react-native';
import type { OneSignal as OneSignalClient } from 'react-native-onesignal';

import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { User } from '../entities/model/user/User';
import { FLAVOR_CHANNEL } from '../extensions/flavorChannelHost';
import { setMethodCallHandler } from '../extensions/MethodChannel';
import { encodeNetworkResponse } from './networkHelper';
import { oneSignalAppId, OneSignalHelper } from './OneSignalHelper';
import { NavigatorHelper } from './NavigatorHelper';
import { runSessionEndHooks } from './sessionEnd';
import { SecureStorageHelper } from './SecureStorageHelper';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';
import { sessionScope } from './sessionScope';

// The handler is under test, not the inbox it opens (which would load from a server).
jest.mock('../screens/inbox/InboxMain', () => ({ InboxMain: () => null }));

jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: undefined,
}));

const preferences = new SharedPreferenceHelper();

type Client = typeof OneSignalClient;
/**
 * The same instance the helper imports, so calls made by the helper are recorded here. The log
 * level tests load their own.
 */
const push = (require('react-native-onesignal') as { OneSignal: Client }).OneSignal;

/** The listener the helper installed for a push client event. */
function listenerOf<T>(calls: unknown[][], event: string): T {
  // Takes the first listener recorded for the event; a second one for the same event would be
  // passed over.
  const call = calls.find(([name]) => name === event);
  if (!call) throw new Error(`no ${event} listener`);
  return call[1] as T;
}

/**
 * Stores what the helper reads back: the login flag for push and taps, the user for tags and taps,
 * the environment for the tags.
 */
async function signIn(user = new User({ email: 'aminah@example.com', hp: '60123456789' })) {
  await preferences.setIsLogin(true, sessionScope.current());
  await preferences.setUserInfo(encodeNetworkResponse(user.toJson()), sessionScope.current());
  await preferences.setAppEnv('staging');
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the helper's
 * un-awaited chains finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Empties the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  setMethodCallHandler(FLAVOR_CHANNEL, async () => 'gms_staging');
});

describe('the push app id', () => {
  // The tests run a staging build, which carries no production push id.
  it.each([['staging'], ['production'], ['']])(
    'of the environment "%s" is the staging build\'s own',
    (env) => {
      // The helper picks the production setting for "production" and for the empty text, so those
      // two rows check that setting in a staging build.
      expect(oneSignalAppId(env)).toBe('00000000-0000-4000-8000-00000000a001');
    },
  );
});

describe('the push client once it is set up', () => {
  // Set up once, as in a run of the app; the listeners it installed are kept for the tests.
  let notifications: unknown[][];
  let subscription: unknown[][];
  let started: Record<string, unknown>;
  // Runs before the file's beforeEach, so the flavour handler and the silenced console have to be
  // arranged here as well.
  beforeAll(async () => {
    setMethodCallHandler(FLAVOR_CHANNEL, async () => 'gms_staging');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.clearAllMocks();
    await new OneSignalHelper().setupOneSignal();
    // Gets the promise of the first call; the single app id expected below proves that nothing is
    // initialized twice.
    await new OneSignalHelper().setupOneSignal();
    // The set-up does not wait for its push settings, so the opt-out may come only after its
    // promise has resolved.
    await settle();
    // Read now because clearAllMocks gives each mock a new call record before the first test;
    // arrays taken here keep the set-up's calls.
    started = {
      appIds: jest.mocked(push.initialize).mock.calls.map(([id]) => id),
      consent: [
        jest.mocked(push.setConsentRequired).mock.calls,
        jest.mocked(push.setConsentGiven).mock.calls,
      ],
      optOuts: jest.mocked(push.User.pushSubscription.optOut).mock.calls.length,
      locationShared: jest.mocked(push.Location.setShared).mock.calls,
    };
    notifications = [...jest.mocked(push.Notifications.addEventListener).mock.calls];
    subscription = [...jest.mocked(push.User.pushSubscription.addEventListener).mock.calls];
  });

  it('started once for the staging app, with consent, location sharing and push off while signed out', () => {
    // In the consent entry the outer list has one item per function, then one per call, then the
    // arguments: each function was called once with true.
    expect(started).toEqual({
      appIds: ['00000000-0000-4000-8000-00000000a001'],
      consent: [[[true]], [[true]]],
      optOuts: 1,
      locationShared: [[true]],
    });
    // The order is that of installation. No click listener is listed, because
    // setupOneSignalOpenHandler installs it separately.
    expect(notifications.map(([event]) => event)).toEqual(['foregroundWillDisplay', 'permissionChange']);
    expect(subscription).toHaveLength(1);
  });

  it('shows a notification that arrives in the foreground as it is', () => {
    const display = jest.fn();
    // The event offers getNotification and nothing else, so a listener that called anything more
    // on it would throw.
    listenerOf<(event: unknown) => void>(
      notifications,
      'foregroundWillDisplay',
    )({
      getNotification: () => ({ display }),
    });
    expect(display).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out: push stays off', false, 0],
    ['signed in: push goes on', true, 1],
  ])('a notification permission granted while %s', async (_case, signedIn, optIns) => {
    // The listener reads the login flag when the permission changes, so it can be set long after
    // the set-up.
    await preferences.setIsLogin(signedIn, sessionScope.current());
    listenerOf<(granted: boolean) => void>(notifications, 'permissionChange')(true);
    await settle();
    expect(push.User.pushSubscription.optIn).toHaveBeenCalledTimes(optIns);
  });

  it('keeps the player id once the device has one, and follows its changes', async () => {
    // The device has no id yet, so nothing is stored and the preference still reads as empty.
    listenerOf<() => void>(subscription, 'change')();
    await settle();
    expect(await preferences.getPlayerId()).toBe('');
    // Serves one call only, the one made by the next change event.
    jest.mocked(push.User.pushSubscription.getIdAsync).mockResolvedValueOnce('player-1');
    listenerOf<() => void>(subscription, 'change')();
    await settle();
    expect(await preferences.getPlayerId()).toBe('player-1');
  });

  it('tags the device with the stored user and the environment, and takes the tags off at logout', async () => {
    await signIn();
    await new OneSignalHelper().updateOneSignalInfo();
    // The user's hp is sent as the phone tag.
    expect(push.User.addTags).toHaveBeenCalledWith({
      email: 'aminah@example.com',
      phone: '60123456789',
      env: 'staging',
    });
    // The hook that removes the tags was registered by the set-up in beforeAll; without that
    // set-up this expectation fails.
    await runSessionEndHooks();
    expect(push.User.removeTags).toHaveBeenCalledWith(['email', 'phone', 'env']);
  });
});

describe('push and the session', () => {
  it('storing the session token switches push on; the logout (wipe, then session-end hooks) switches it off, clears the shortcuts and keeps the player id', async () => {
    await signIn();
    await preferences.setPlayerId('player-1');
    // Storing the token makes the helper read the login flag again, so signIn has to come first:
    // with the flag unset, push would be switched off instead.
    await new SecureStorageHelper().setUserToken('session-token', sessionScope.current());
    await settle();
    expect(push.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);

    // The wipe comes before the hooks, so the hooks must work without the stored user. The player
    // id has to survive it, since it belongs to the device and not to the user.
    await preferences.clearAllCaches();
    await runSessionEndHooks();
    await settle();
    expect(push.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(QuickActions.setItems).toHaveBeenCalledWith([]);
    expect(await preferences.getPlayerId()).toBe('player-1');
  });
});

describe('a tapped notification', () => {
  async function installHandler(onInboxChanged = jest.fn()) {
    new OneSignalHelper().setupOneSignalOpenHandler(onInboxChanged);
    // The calls were cleared before the test, so the first click listener found is the one just
    // installed.
    const tap = listenerOf<() => void>(jest.mocked(push.Notifications.addEventListener).mock.calls, 'click');
    return { tap, onInboxChanged };
  }

  // Opening the inbox pops and pushes routes, which needs a mounted navigator.
  beforeEach(() => renderApp());

  it('opens the inbox over the first route while signed in; leaving a changed inbox refreshes the count', async () => {
    await signIn();
    const { tap, onInboxChanged } = await installHandler();
    await navigate(() => NavigatorHelper.push(<Text>deep</Text>, 'history'));
    await navigate(() => NavigatorHelper.push(<Text>deeper</Text>, 'receiptDetail'));
    // A tap returns nothing to wait for: the handler passes the entry gate and reads two
    // preferences before it moves, so the settling happens inside navigate.
    await navigate(async () => {
      tap();
      await settle();
    });
    // Both history and receiptDetail are popped before the inbox is pushed.
    expect(pushedRoutes()).toEqual(['inbox']);
    // The mocked inbox draws nothing, so its element is looked up by the route's id and its props
    // are checked directly.
    const inbox = NavigatorHelper.elementOf(
      (NavigatorHelper.globalNavKey.getRootState()!.routes.at(-1)!.params as { id: string }).id,
    )!;
    expect(inbox.props).toMatchObject({ fromPush: true });
    (inbox.props as { onBack: (changed: boolean) => void }).onBack(false);
    expect(onInboxChanged).not.toHaveBeenCalled();
    (inbox.props as { onBack: (changed: boolean) => void }).onBack(true);
    expect(onInboxChanged).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out', async () => preferences.setIsLogin(false, sessionScope.current())],
    ['signed in without a stored user', async () => preferences.setIsLogin(true, sessionScope.current())],
  ])('does nothing while %s', async (_case, arrange) => {
    await arrange();
    const { tap } = await installHandler();
    await navigate(() => NavigatorHelper.push(<Text>deep</Text>, 'history'));
    await navigate(async () => {
      tap();
      await settle();
    });
    // Each row stops at a different check, the login flag or the stored user. Both come before
    // popUntil, so the open page stays where it was.
    expect(pushedRoutes()).toEqual(['history']);
  });

  it('a later set-up replaces the handler', async () => {
    await signIn();
    const first = await installHandler();
    new OneSignalHelper().setupOneSignalOpenHandler(jest.fn());
    // The client must be given the very function that was installed, so the first listener is
    // compared by reference.
    expect(push.Notifications.removeEventListener).toHaveBeenCalledWith('click', first.tap);
  });
});

describe("the push SDK's console log", () => {
  it.each([
    ['a staging build', 6, 'gms_staging'],
    ['a production build', 0, 'gms_production'],
    ['a build whose flavour cannot be read', 0, null],
  ])('of %s is at level %s', async (_case, level, flavor) => {
    let setUp!: Promise<void>;
    let client!: Client;
    // The set-up promise lives in the helper's module. A fresh registry gives each case its own;
    // otherwise only the first set-up would ever choose a level.
    jest.isolateModules(() => {
      // The handler must be set on this registry's channel, as the isolated helper does not see
      // one set on the outer module.
      const channel = require('../extensions/MethodChannel') as typeof import('../extensions/MethodChannel');
      channel.setMethodCallHandler(FLAVOR_CHANNEL, async () => {
        // A failed read must not break the set-up: it still resolves, and the level is the same as
        // for production.
        if (flavor === null) throw new Error('no flavour host');
        return flavor;
      });
      client = (require('react-native-onesignal') as { OneSignal: Client }).OneSignal;
      const helper = require('./OneSignalHelper') as typeof import('./OneSignalHelper');
      setUp = new helper.OneSignalHelper().setupOneSignal();
    });
    // The isolateModules callback is synchronous, so the promise is carried out of it and awaited
    // here.
    await setUp;
    expect(jest.mocked(client.Debug.setLogLevel).mock.calls).toEqual([[level]]);
  });
});
