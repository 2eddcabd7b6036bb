/*
 * Runs the permission flow inside a rendered app while mocks stand in for the platform's
 * permission handler and the push service. A test first fixes what the device answers, then calls
 * `requestPermission` and checks the visible results: callbacks, prompts, the settings alert and
 * the pushed routes. Camera, contact and storage go through `PermissionHandlerExt`; the
 * notification kind is steered by the OneSignal mocks instead. The last group needs no rendered
 * app, since it checks only the captions of the rows and how a caption leads back to a permission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { AppPermissionSetting } from '../entities/uiModels/permission/AppPermissionSetting';
import {
  PermissionHandlerExt,
  PermissionStatus,
  type RawPermission,
} from '../extensions/PermissionHandlerExt';
import { AppLocal } from '../l10n/AppLocal';
import { makeLocale } from '../l10n/Locale';
import { Lt } from '../l10n/Lt';
import { AppDeviceHelper } from './AppDeviceHelper';
import { AppPermission, AppPermissionExt } from './AppPermission';
import { NavigatorHelper } from './NavigatorHelper';
import { PermissionHelper } from './PermissionHelper';

// Jest hoists this call above the imports, so the factory fetches the real module itself. Only the
// handler is replaced: `PermissionStatus` stays real, because both the flow and these tests
// compare against its values.
jest.mock('../extensions/PermissionHandlerExt', () => {
  const actual = jest.requireActual('../extensions/PermissionHandlerExt');
  return {
    ...actual,
    PermissionHandlerExt: {
      status: jest.fn(),
      request: jest.fn(),
      openAppSettings: jest.fn(async () => undefined),
    },
  };
});

/**
 * This changes the type only: it is the same mocked object that AppPermission.ts imports, so
 * answers set here reach the flow.
 */
const platform = jest.mocked(PermissionHandlerExt);
const { granted, denied, permanentlyDenied, restricted } = PermissionStatus;

/**
 * `status` is what the flow reads first, `afterRequest` what the prompt gives back. Without the
 * second argument a prompt would leave the status as it was.
 */
function platformAnswers(status: PermissionStatus, afterRequest?: PermissionStatus) {
  platform.status.mockResolvedValue(status);
  platform.request.mockResolvedValue(afterRequest ?? status);
}

/**
 * The spy sits on the prototype because the flow creates a new `AppDeviceHelper` for each reading.
 * The level is a text, as the flow parses it with `parseInt`.
 */
function sdkLevel(level: string) {
  jest.spyOn(AppDeviceHelper.prototype, 'getDeviceOs').mockResolvedValue(level);
}

/**
 * `getByRole` throws when no button has this name, so a press also proves that the alert is
 * showing.
 */
const press = (name: string) => navigate(() => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so the call counts below cover one test
  // only, while an answer set by an earlier test would still apply. Tests that depend on a
  // platform answer therefore set it themselves.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // 33 lies above `MEDIA_LOCATION_SDK` (30). The level matters for the storage kind alone.
  sdkLevel('33');
});

describe('asking for a permission', () => {
  beforeEach(() => renderApp());

  // The second status is what the prompt answers; undefined marks rows in which the flow never
  // gets as far as prompting. Only `denied` leads to a prompt: for example, denied then
  // permanentlyDenied asks once and ends in the alert, while permanentlyDenied from the start
  // reaches the same alert without asking.
  it.each<
    [
      string,
      PermissionStatus,
      PermissionStatus | undefined,
      { asked: boolean; callbacks: boolean; alert: boolean },
    ]
  >([
    [
      'granted: the callbacks run at once, without a prompt',
      granted,
      undefined,
      { asked: false, callbacks: true, alert: false },
    ],
    ['denied, then allowed at the prompt', denied, granted, { asked: true, callbacks: true, alert: false }],
    ['denied, then refused once more', denied, denied, { asked: true, callbacks: false, alert: false }],
    [
      'denied, then refused for good at the prompt',
      denied,
      permanentlyDenied,
      { asked: true, callbacks: false, alert: true },
    ],
    [
      'refused for good before the call: the settings alert all the same',
      permanentlyDenied,
      undefined,
      { asked: false, callbacks: false, alert: true },
    ],
    ['restricted by the device', restricted, undefined, { asked: false, callbacks: false, alert: false }],
  ])('%s', async (_case, before, after, expected) => {
    platformAnswers(before, after);
    // Both callbacks write into one list, so the comparison below checks their order as well as
    // whether they ran.
    const order: string[] = [];
    await navigate(() =>
      AppPermissionExt.requestPermission(AppPermission.camera, {
        uiCallback: () => order.push('uiCallback'),
        function: () => order.push('function'),
      }),
    );
    expect(platform.request).toHaveBeenCalledTimes(expected.asked ? 1 : 0);
    expect(order).toEqual(expected.callbacks ? ['uiCallback', 'function'] : []);
    // `queryByText` returns null for a missing text where `getByText` would throw, which lets one
    // line cover both outcomes.
    expect(screen.queryByText('Camera permissions are permanently denied') !== null).toBe(expected.alert);
  });

  // The boundary itself belongs to the newer permission: 29 gives `storage`, 30 gives
  // `accessMediaLocation`. A level that does not parse becomes NaN, then 0, and so falls on the
  // `storage` side.
  it.each<[string, string, RawPermission]>([
    ['below SDK 30 asks for storage', '29', 'storage'],
    ['from SDK 30 asks for access to media location', '30', 'accessMediaLocation'],
    ['a device that tells no SDK level counts as level 0', '', 'storage'],
  ])('storage %s', async (_case, level, raw) => {
    sdkLevel(level);
    // The status has to be `denied`, or `request` would not be reached and its argument could not
    // be checked.
    platformAnswers(denied, granted);
    await AppPermissionExt.requestPermission(AppPermission.storage);
    expect(platform.status).toHaveBeenCalledWith(raw);
    expect(platform.request).toHaveBeenCalledWith(raw);
  });

  it('from the QR scanner: "Cancel" on the camera alert leaves the scanner too; "Ok" opens the settings', async () => {
    platformAnswers(permanentlyDenied);
    await navigate(() => NavigatorHelper.push(<Text>scanner</Text>, 'camera'));
    // `isScan` is what makes "Cancel" pop a route; the `camera` route pushed before is the one
    // that has to go.
    await navigate(() => AppPermissionExt.requestPermission(AppPermission.camera, { isScan: true }));
    expect(screen.getByText(AppLocal.lt.desc_camera_permission)).toBeTruthy();
    await press('Cancel');
    expect(pushedRoutes()).toEqual([]);

    // The first half removed the scanner, so it is pushed again. "Ok" must leave it in place.
    await navigate(() => NavigatorHelper.push(<Text>scanner</Text>, 'camera'));
    await navigate(() => AppPermissionExt.requestPermission(AppPermission.camera, { isScan: true }));
    await press('Ok');
    expect(pushedRoutes()).toEqual(['camera']);
    // The count spans both halves of the test, so it also shows that "Cancel" did not open the
    // settings.
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" runs the second action for other kinds, and only closes the alert for the camera elsewhere', async () => {
    platformAnswers(permanentlyDenied);
    const secFunc = jest.fn();
    await navigate(() => AppPermissionExt.requestPermission(AppPermission.contact, { secFunc }));
    expect(screen.getByText('Contact permissions are permanently denied')).toBeTruthy();
    await press('Cancel');
    expect(secFunc).toHaveBeenCalledTimes(1);

    await navigate(() => NavigatorHelper.push(<Text>avatar</Text>, 'profile'));
    // Without `isScan` the camera's "Cancel" neither pops the route nor runs `secFunc`, even
    // though one is passed; the count below therefore stays at 1 from the contact alert.
    await navigate(() => AppPermissionExt.requestPermission(AppPermission.camera, { secFunc }));
    await press('Cancel');
    expect(pushedRoutes()).toEqual(['profile']);
    expect(secFunc).toHaveBeenCalledTimes(1);
  });
});

// `rawPermission` gives null for this kind, which sends the flow to `requestNotification` before
// the platform's handler is consulted.
describe('the notification switch', () => {
  beforeEach(() => renderApp());

  it('while the device denies notifications: the notification alert, push untouched, the row off', async () => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(false);
    // The row starts switched off, so the check below shows that a refusal does not turn it on.
    const setting = new AppPermissionSetting(AppPermission.notification, false);
    const uiCallback = jest.fn();
    await navigate(() =>
      AppPermissionExt.requestPermission(AppPermission.notification, { setting, uiCallback }),
    );
    expect(screen.getByText('Notification permissions are permanently denied')).toBeTruthy();
    expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
    expect(setting.isGranted).toBe(false);
    expect(uiCallback).not.toHaveBeenCalled();
    expect(platform.request).not.toHaveBeenCalled();
  });

  it('while the device allows notifications: push on and the row on', async () => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(true);
    const setting = new AppPermissionSetting(AppPermission.notification, false);
    const uiCallback = jest.fn();
    await AppPermissionExt.requestPermission(AppPermission.notification, { setting, uiCallback });
    // The flow calls `disableOneSignalPushStatus(false)`: not disabling means opting in, and that
    // happens before the row and the callback are updated.
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(setting.isGranted).toBe(true);
    expect(uiCallback).toHaveBeenCalledTimes(1);
  });

  // Both answers have to be true: the device's permission and the user's own subscription to push.
  it.each([
    ['allowed and on', true, true, true],
    ['allowed but switched off', true, false, false],
    ['not allowed', false, true, false],
  ])('shows as granted only when %s', async (_case, allowed, optedIn, expected) => {
    jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(allowed);
    jest.mocked(OneSignal.User.pushSubscription.getOptedInAsync).mockResolvedValue(optedIn);
    await expect(AppPermissionExt.permissionStatus(AppPermission.notification)).resolves.toBe(expected);
  });
});

describe('the rows of the permission settings', () => {
  it.each([
    ['en', ['Camera', 'Contacts', 'Push Notification', 'Storage']],
    ['ms', ['Kamera', 'Kenalan', 'Pemberitahuan Semerta', 'Storan']],
  ])('are sorted by their captions in %s', async (language, captions) => {
    // The language table is passed along explicitly, so the app's current language plays no part.
    // `android` starts its list with storage, which the sort has to move to the end in both
    // languages.
    const lt = await Lt.load(makeLocale(language));
    expect(AppPermissionExt.android(lt).map((kind) => AppPermissionExt.lokaliseTitle(kind, lt))).toEqual(
      captions,
    );
  });

  it('answer by caption only in the current language', async () => {
    const malayContacts = (await Lt.load(makeLocale('ms'))).caption_contact;
    AppLocal.init(await Lt.load(makeLocale('en')));
    // The platform grants whatever it is asked, so a false below can only mean that the caption
    // matched no row.
    platform.status.mockResolvedValue(granted);
    await expect(PermissionHelper.getPermissionStatus('Contacts')).resolves.toBe(true);
    expect(platform.status).toHaveBeenLastCalledWith('contacts');
    await expect(PermissionHelper.getPermissionStatus(malayContacts)).resolves.toBe(false);
    await expect(PermissionHelper.getPermissionStatus('Anything')).resolves.toBe(false);
  });
});
