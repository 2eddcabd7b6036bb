// The profile tab and edit profile against the sandbox.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { FileStoreExt } from '../../extensions/FileStoreExt';
import { ImagePickerExtension, ImageSourceType } from '../../extensions/ImagePickerExtension';
import { PermissionHandlerExt } from '../../extensions/PermissionHandlerExt';
import { PermissionStatus } from '../../extensions/PermissionStatus';
import { AppDeviceHelper } from '../../utils/AppDeviceHelper';
import { LocalFile } from '../../utils/LocalFile';
import { stringToMd5 } from '../../utils/networkHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import {
  type ControllerRegistry,
  controllerRegistry,
  ControllerScope,
  readController,
} from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { HttpClient, setBearerToken } from '../../di/httpClient';
import { locator } from '../../di/locator';
import { AppLocal } from '../../l10n/AppLocal';
import { makeLocale } from '../../l10n/Locale';
import { LocalizationProvider, useLt } from '../../l10n/LocalizationProvider';
import { Lt } from '../../l10n/Lt';
import { AppNavigator } from '../../utils/AppNavigator';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { OverlayHost } from '../../widget/OverlayHost';
import { registerScreens } from '../registerScreens';
import { Screens } from '../Screens';
import { ProfileRoutes } from './profileRoutes';
import { ProfileSettings } from './ProfileSettings';

// The web variant of the file store stands in for the native one, so that the avatar tests can
// write a picture and the app can read it back. It is loaded inside the factory because Jest moves
// mock calls above the imports.
jest.mock('../../extensions/FileStoreExt', () => jest.requireActual('../../extensions/FileStoreExt.web'));
// The module's other exports stay real; only the handler's three functions are replaced. The
// status function has no answer of its own, so a test that reaches it must set one first.
jest.mock('../../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: {
    status: jest.fn(),
    request: jest.fn(),
    openAppSettings: jest.fn(async () => undefined),
  },
}));

/**
 * One sandbox serves the whole file. It is started once, and the app is made fresh before each
 * test.
 */
let sandbox: Sandbox;

// Malay is loaded ahead because the language test switches to it in the middle of a running
// screen.
beforeAll(async () => {
  sandbox = await startAppSandbox();
  await Lt.load(makeLocale('ms'));
});
afterAll(() => sandbox.close());
// The order matters: the bearer token is cleared after the app is made fresh and before signing
// in, so the sign-in does not carry the token of the test before it.
beforeEach(async () => {
  await freshApp(sandbox);
  setBearerToken(locator.get(HttpClient), '');
  await signInAs(sandbox);
});

/**
 * Sits inside the localization provider so that it redraws on a language change. Each redraw hands
 * the current texts to AppLocal, which code outside React components can read.
 */
function Navigator() {
  const lt = useLt();
  AppLocal.init(lt);
  return <AppNavigator firstScreen={() => <ProfileSettings />} />;
}

/** The app's frame with a switch between English and Malay, as the language screen switches it. */
function Root({ registry }: { registry: ControllerRegistry }) {
  // The state is held above the provider, so changing it swaps the locale without remounting the
  // tab. That is what the language test needs: the same screen before and after. Each new Root
  // starts in English.
  const [code, setCode] = useState('en');
  return (
    <ControllerScope registry={registry}>
      <LocalizationProvider locale={makeLocale(code)}>
        <Navigator />
        <OverlayHost />
      </LocalizationProvider>
      <Pressable accessibilityRole="button" onPress={() => setCode('ms')} testID="to-malay">
        <Text>to Malay</Text>
      </Pressable>
    </ControllerScope>
  );
}

/**
 * Sets the English texts and registers the screens before rendering, then waits for the name to
 * appear. The long timeout leaves room for the profile fetch, and a test that continues from here
 * can rely on a loaded user.
 */
async function showTab() {
  AppLocal.init(await Lt.load(makeLocale('en')));
  registerScreens();
  render(<Root registry={controllerRegistry()} />);
  await screen.findByTestId('profile-name', {}, { timeout: 5000 });
}

/**
 * Collects the texts of one menu row in the order they are drawn, the title before the trailing
 * text. The pattern skips empty texts, and the cast assumes that each text node has a single
 * string as its child.
 */
const rowText = (item: string) =>
  within(screen.getByTestId(`profile-row-${item}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);

describe('the profile tab', () => {
  it('shows the user with the number formatted', async () => {
    await showTab();
    expect(screen.getByTestId('profile-name').props.children).toBe('Aminah Demo');
    expect(screen.getByTestId('profile-phone').props.children).toBe('+6012-3456789');
  });

  it('keeps each row’s title and trailing text right after a language change', async () => {
    await showTab();
    expect(rowText('verification')).toEqual(['Account Verification', 'Completed']);
    expect(rowText('binding')).toEqual(['Binding Reward Points', 'Bind Now']);
    // The short wait inside act lets the updates that follow the language change finish before the
    // rows are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('to-malay'));
      await new Promise((done) => setTimeout(done, 50));
    });
    await waitFor(() => expect(rowText('verification')).toEqual(['Pengesahan Akaun', 'Selesai']));
    expect(rowText('binding')).toEqual(['Pengikatan Mata Ganjaran', 'Ikat Sekarang']);
    // A row without trailing text gives a list of one, so this also proves that nothing was added
    // beside the title.
    expect(rowText('settings')).toEqual(['Tetapan']);
  });

  // Status "0" and the unknown letter "X" expect the same text: a status that the app does not
  // recognise is shown as not yet verified.
  it.each([
    { name: 'not verified', status: '0', text: 'Verify Now' },
    { name: 'pending', status: 'P', text: 'Pending' },
    { name: 'rejected', status: 'R', text: 'Rejected' },
    { name: 'an unknown letter', status: 'X', text: 'Verify Now' },
  ])('shows the verification status when $name', async ({ status, text }) => {
    // Changed before the tab is shown, because the tab fetches the profile when it first appears.
    sandbox.state.wallet.users[0]!.profile.ekyc_status = status;
    await showTab();
    await waitFor(() => expect(rowText('verification')).toEqual(['Account Verification', text]));
  });
});

describe('the avatar', () => {
  const picture = new LocalFile('file:///cache/ImagePicker/avatar.jpg');
  // The bodies of the avatar uploads that the sandbox has received, in order. An empty list means
  // that no upload was sent.
  const uploads = () =>
    sandbox.control
      .calls('wallet')
      .filter((call) => call.path === '/app/profile/upload_avatar')
      .map((call) => JSON.parse(call.rawBody) as Record<string, string>);

  beforeEach(() => {
    // The four bytes 1, 2, 3, 4 are the picture. In Base64 they are "AQIDBA==", the text that the
    // upload test expects.
    FileStoreExt.write(picture.uri, new Uint8Array([1, 2, 3, 4]));
    // The earlier calls are cleared because the upload test compares the whole list of permissions
    // asked for, and a call left from another test would make it fail.
    jest.mocked(PermissionHandlerExt.status).mockClear().mockResolvedValue(PermissionStatus.granted);
    // An Android 13 device: the library needs the media permission.
    jest.spyOn(AppDeviceHelper.prototype, 'getDeviceOs').mockResolvedValue('33');
  });
  // Puts the spied prototype methods back, so that the edit profile tests run with the real ones.
  afterEach(() => jest.restoreAllMocks());

  // Opens the sheet from the avatar, waits until it is there and presses one of its buttons. What
  // follows the press is left to the test.
  async function choose(testID: string) {
    await navigate(() => fireEvent.press(screen.getByTestId('profile-avatar')));
    await screen.findByTestId('avatar-sheet');
    await navigate(() => fireEvent.press(screen.getByTestId(testID)));
  }

  // The raw value is the permission name that the status check must receive. The camera and the
  // library each need exactly one, and a different one.
  it.each([
    { name: 'the camera', action: 'avatar-sheet-camera', source: ImageSourceType.camera, raw: 'camera' },
    {
      name: 'the photo library',
      action: 'avatar-sheet-library',
      source: ImageSourceType.gallery,
      raw: 'accessMediaLocation',
    },
  ])('a picture from $name is uploaded with its MD5 and shown', async ({ action, source, raw }) => {
    // The spy sits on the prototype because the app makes its own picker instance, which the test
    // can't reach.
    const picker = jest.spyOn(ImagePickerExtension.prototype, 'showImagePicker').mockResolvedValue(picture);
    await showTab();
    await choose(action);
    await screen.findByText('Profile image update successful', {}, { timeout: 5000 });
    expect(jest.mocked(PermissionHandlerExt.status).mock.calls.map(([asked]) => asked)).toEqual([raw]);
    // The third argument of the picker call is the image source.
    expect(picker.mock.calls[0]?.[2]).toBe(source);
    const [upload] = uploads();
    // The MD5 is taken over the Base64 text, not over the picture's bytes. Both values come from
    // the same request, so this checks that they belong together.
    expect(upload!.avatar_md5).toBe(stringToMd5(upload!.avatar!));
    expect(upload!.avatar).toBe('AQIDBA==');
    // The new address must end up in two places: the stored user info, which is read here through
    // a new helper, and the controller's user, which the header draws from. The test fails if
    // either one keeps the old address.
    const address = (await new SharedPreferenceHelper().getUserInfoData())?.details?.avatar;
    expect(address).toMatch(/\/avatars\/1001-1\.png$/);
    expect(readController(UserProfileController).user?.details?.avatar).toBe(address);
  });

  it('backing out of the picker uploads nothing', async () => {
    // A null result is how the picker reports that no picture was chosen.
    jest.spyOn(ImagePickerExtension.prototype, 'showImagePicker').mockResolvedValue(null);
    await showTab();
    await choose('avatar-sheet-camera');
    // Proving that nothing happens needs some time to pass: an upload started by mistake would
    // show up within this wait.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(uploads()).toHaveLength(0);
  });

  it('Cancel only closes the sheet', async () => {
    // No result is set on this spy, since it is only there to show that the picker was never
    // called.
    const picker = jest.spyOn(ImagePickerExtension.prototype, 'showImagePicker');
    await showTab();
    await choose('avatar-sheet-cancel');
    await waitFor(() => expect(screen.queryByTestId('avatar-sheet')).toBeNull());
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('edit profile', () => {
  // Sets the sandbox's answer to the profile request. The given fields are spread last, so they
  // win over the defaults, and each test names only what it is about.
  const profileAnswer = (fields: Record<string, string>) =>
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/user/get/profile',
      answer: {
        kind: 'code',
        code: 1,
        data: {
          mobile_id: '60123456789',
          member_email: 'demo@kavelo.example',
          full_name: 'Aminah Demo',
          profile_img: '',
          referral_code: 'KV001001',
          ...fields,
        },
      },
    });

  /** Opens edit profile from the tab, its own fetch answered with the profile fields. */
  async function openEdit(fields: Record<string, string>) {
    // The tab is shown first, with the sandbox's own profile. The prepared answer is set only
    // afterwards, so that it goes to the fetch made by edit profile and not to the tab's.
    await showTab();
    profileAnswer(fields);
    const user = readController(UserProfileController).user;
    await navigate(
      () => void NavigatorHelper.push(<Screens.EditProfile user={user} />, ProfileRoutes.editProfile),
    );
    await screen.findByTestId('edit-profile', {}, { timeout: 5000 });
    // The form is drawn before its fetch has ended. A filled e-mail is the sign that the fields
    // have been written, and without this wait the tests would read empty ones.
    await waitFor(() => expect(screen.getByTestId('edit-profile-email').props.value).not.toBe(''));
  }

  const shown = (testID: string) => screen.getByTestId(testID).props.value as string;
  // The bodies of the profile updates sent so far. The tests use it both to read what was saved
  // and to prove that nothing was.
  const updates = () =>
    sandbox.control
      .calls('wallet')
      .filter((call) => call.path === '/app/user/get/profile/update')
      .map((call) => JSON.parse(call.rawBody) as Record<string, string>);

  // The mask keeps the first and last characters and replaces each one between, dashes included:
  // "050312-10-1234" has 14 characters and gives 12 stars, while the 12 digits without dashes give
  // 10. The birthday needs both a verified user and a valid date, so month 13, a passport and an
  // unverified number show none. The unverified number also stays unmasked.
  it.each([
    {
      name: 'a verified MyKad with dashes',
      status: 'A',
      idno: '050312-10-1234',
      id: '0************4',
      birthday: '12 Mar 2005',
    },
    {
      name: 'a verified MyKad of month 13',
      status: 'A',
      idno: '051312101234',
      id: '0**********4',
      birthday: null,
    },
    { name: 'a verified passport', status: 'A', idno: 'A1234567', id: 'A******7', birthday: null },
    { name: 'an unverified MyKad', status: '0', idno: '050312101234', id: '050312101234', birthday: null },
  ])('$name', async ({ status, idno, id, birthday }) => {
    await openEdit({ ekyc_status: status, idno, gender: 'M' });
    expect(shown('edit-profile-id')).toBe(id);
    // A null birthday means that the whole row must be absent, not merely empty.
    if (birthday) expect(shown('edit-profile-birthday')).toBe(birthday);
    else expect(screen.queryByTestId('edit-profile-birthday')).toBeNull();
  });

  // What is shown and what is saved may differ: "f" and "U" both appear as Female, yet each must
  // go back exactly as it was loaded.
  it.each([
    { name: 'male', gender: 'M', shownAs: 'Male' },
    { name: 'female', gender: 'F', shownAs: 'Female' },
    { name: 'a lower-case code', gender: 'f', shownAs: 'Female' },
    { name: 'a code of its own', gender: 'U', shownAs: 'Female' },
  ])('saves an unedited $name gender as it was loaded', async ({ gender, shownAs }) => {
    await openEdit({ ekyc_status: 'A', idno: '050312101234', gender });
    expect(shown('edit-profile-gender')).toBe(shownAs);
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'new@kavelo.example');
    await navigate(() => fireEvent.press(screen.getByTestId('edit-profile-save')));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The full ID number must be sent, although the field of this verified user shows only the
    // masked one.
    expect(updates()[0]).toMatchObject({ gender, idno: '050312101234', email: 'new@kavelo.example' });
    // The screen closes only after the update has succeeded and the e-mail has been stored, hence
    // the longer wait.
    await waitFor(() => expect(screen.queryByTestId('edit-profile')).toBeNull(), { timeout: 5000 });
  });

  // The address has no dot after the @ sign, so it fails the format check. The press still reaches
  // save, because the button only needs the e-mail to be non-empty.
  it('an invalid address is shown under the field and nothing is sent', async () => {
    await openEdit({ ekyc_status: 'A', idno: '050312101234', gender: 'M' });
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'demo@kavelo');
    await navigate(() => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(screen.getByTestId('edit-profile-email-error')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  // An empty gender keeps Save disabled, so the press has no effect and no request goes out.
  it('a profile without a gender cannot be saved', async () => {
    await openEdit({ ekyc_status: 'A', idno: '050312101234', gender: '' });
    await navigate(() => fireEvent.press(screen.getByTestId('edit-profile-save')));
    expect(updates()).toHaveLength(0);
  });
});
