/*
 * Drives the alerts of AlertHelper through the really rendered app: each test opens one inside
 * `navigate`, presses its buttons or the back key, then reads the screen, the pushed routes and
 * the stored session. The helpers at the top open an alert, keep its closing promise and press a
 * button by label. State outlives a single test, since the mark of the logout alert on screen is
 * held at module level, so a logout alert left open would make later ones be dropped. Most
 * expected texts are Malay because those suites render with the `ms` locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigate, pressBackKey, pushedRoutes, renderApp } from '../../jest/renderApp';
import { registerUpToDateWallet } from '../../jest/upToDateApp';
import { AppLocal } from '../l10n/AppLocal';
import { makeLocale } from '../l10n/Locale';
import { Lt } from '../l10n/Lt';
import { AlertHelper, type StandardAlertParams } from './AlertHelper';
import { NavigatorHelper } from './NavigatorHelper';
import { onSessionEnd } from './sessionEnd';
import { SecureStorageHelper } from './SecureStorageHelper';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';
import { sessionScope } from './sessionScope';

const preferences = new SharedPreferenceHelper();
const malay = makeLocale('ms');

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The query returns an empty list instead of throwing, so a notice without buttons can be compared
 * with []. The labels come in tree order, which lets the expected lists also pin which button
 * stands first.
 */
const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * The promise is wrapped in an object on purpose. An async function that returned it bare would
 * adopt it, and `await showAlert(...)` would then wait for the alert to close before the test
 * could press anything.
 */
async function showAlert(params: StandardAlertParams): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await navigate(() => {
    closed = AlertHelper.showStandardAlert(params);
  });
  return { closed };
}

async function press(name: string) {
  await navigate(() => fireEvent.press(button(name)));
}

// The landing page a logout returns to checks the app version.
beforeAll(() => registerUpToDateWallet());
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('before the navigator is up', () => {
  // AppLocal is loaded by hand here because logOutAlert reads its texts before the app has been
  // rendered.
  it('settles at once instead of keeping its caller, or the logout mark, waiting', async () => {
    AppLocal.init(await Lt.load(makeLocale('en')));
    await expect(AlertHelper.showStandardAlert({ message: 'too early' })).resolves.toBeUndefined();
    // With no navigator the closing promise is already resolved, so the mark set by this call is
    // cleared right after it. Were it to stay, the same call after renderApp would return early
    // and no alert would be pushed.
    AlertHelper.logOutAlert({ isForceKick: true });
    await renderApp();
    await navigate(() => AlertHelper.logOutAlert({ isForceKick: true }));
    expect(pushedRoutes()).toEqual(['standardAlert']);
    // Closing the alert without its button clears the mark for the tests that follow, and leaves
    // `confirmed` false so nothing leads to onboarding.
    await navigate(() => NavigatorHelper.popUntil());
  });
});

describe('the standard alert', () => {
  beforeEach(() => renderApp({ locale: malay }));

  it.each<[string, StandardAlertParams, { texts: string[]; buttons: string[] }]>([
    [
      'a message alone, under the current text of "title_oops" and the unchanged "Ok"',
      { message: 'Baki tidak mencukupi' },
      { texts: ['Maaf!', 'Baki tidak mencukupi'], buttons: ['Ok'] },
    ],
    [
      'a confirmation with the current text of "title_cancel" on the left',
      { title: 'Padam mesej?', message: 'Tindakan ini kekal.', twoFunction: true, buttonName: 'Padam' },
      { texts: ['Padam mesej?', 'Tindakan ini kekal.'], buttons: ['Batal', 'Padam'] },
    ],
    [
      'a confirmation with its own second label',
      { title: 'Keluar?', twoFunction: true, buttonName: 'Ya', secondButtonName: 'Tidak' },
      { texts: ['Keluar?'], buttons: ['Tidak', 'Ya'] },
    ],
    [
      'an appended text after the message',
      { message: 'Minimum penebusan ialah ', appendText: 'RM 5.00', appendBack: true },
      { texts: ['Minimum penebusan ialah RM 5.00'], buttons: ['Ok'] },
    ],
    [
      'an appended text before the message',
      { message: ' mata', appendText: '120' },
      { texts: ['120 mata'], buttons: ['Ok'] },
    ],
    [
      'any other message key as the key itself',
      { title: 'title_cancel', message: 'desc_copied' },
      { texts: ['title_cancel', 'desc_copied'], buttons: ['Ok'] },
    ],
    [
      'a progress notice without buttons',
      { title: 'Memproses...', withButton: false },
      { texts: ['Memproses...'], buttons: [] },
    ],
  ])('shows %s', async (_name, params, expected) => {
    // A string given to getByText has to match the whole text, so the appended rows show that both
    // parts are joined into one: "120" placed before " mata" reads "120 mata".
    await showAlert(params);
    for (const text of expected.texts) expect(screen.getByText(text)).toBeTruthy();
    // Order counts in this comparison: the second button comes before the main one, as in "Batal",
    // "Padam".
    expect(buttonNames()).toEqual(expected.buttons);
  });

  it('shows only its picture with an empty title, an empty message and no buttons', async () => {
    await showAlert({ title: '', message: '', withButton: false });
    expect(screen.getByTestId('image-asset')).toBeTruthy();
    // An empty title is kept as given; only a missing one falls back to the "title_oops" text,
    // here "Maaf!".
    expect(screen.queryByText('Maaf!')).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  it('closes before running the main action, and settles once closed', async () => {
    // Each run of the action records the routes pushed at that moment. The expected [[]] therefore
    // means one run, with the alert already off the stack.
    const routesWhenRun: string[][] = [];
    const main = jest.fn(() => routesWhenRun.push(pushedRoutes()));
    const { closed } = await showAlert({ message: 'PIN salah', function: main });
    await press('Ok');
    await closed;
    expect(main).toHaveBeenCalledTimes(1);
    expect(routesWhenRun).toEqual([[]]);
    expect(screen.queryByText('PIN salah')).toBeNull();
  });

  it('runs only the second action from the second button', async () => {
    const main = jest.fn();
    const second = jest.fn();
    const { closed } = await showAlert({
      message: 'Buang kad?',
      twoFunction: true,
      function: main,
      secondFunction: second,
    });
    // No secondButtonName was given, so the left button carries the default "Batal".
    await press('Batal');
    await closed;
    expect(second).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
  });

  it('stays open after its main button with "requirePop" false', async () => {
    const update = jest.fn();
    await showAlert({
      iconString: 'assets/alert/app_update.png',
      title: 'Versi baharu',
      twoFunction: true,
      requirePop: false,
      buttonName: 'Kemas kini',
      function: update,
    });
    await press('Kemas kini');
    // This press can only find its button because the first one left the alert open; the two calls
    // of `update` also show that the guard against repeated taps does not apply with requirePop
    // false.
    await press('Kemas kini');
    expect(update).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Versi baharu')).toBeTruthy();
  });

  it('runs its action once however fast the button is tapped again', async () => {
    const main = jest.fn();
    await showAlert({ message: 'Hantar?', function: main });
    // Both taps happen within one `navigate` callback, so the second arrives while the alert is
    // still in the tree; the lookup would throw if it had gone.
    await navigate(() => {
      fireEvent.press(button('Ok'));
      fireEvent.press(button('Ok'));
    });
    expect(main).toHaveBeenCalledTimes(1);
  });

  it('closes with the system back key without running either action', async () => {
    const main = jest.fn();
    const second = jest.fn();
    const { closed } = await showAlert({
      message: 'Buang?',
      twoFunction: true,
      function: main,
      secondFunction: second,
    });
    // `closed` has to settle on this path too, or a caller awaiting the alert would hang after a
    // back key.
    await pressBackKey();
    await closed;
    expect(pushedRoutes()).toEqual([]);
    expect(main).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('is closed by its caller through the navigator, and ignores taps on the barrier', async () => {
    const { closed } = await showAlert({ title: 'Memindahkan...', withButton: false });
    await navigate(() => fireEvent.press(screen.getByTestId('standard-alert')));
    expect(screen.getByText('Memindahkan...')).toBeTruthy();
    // A notice without buttons offers the user nothing to press, so the code that opened it has to
    // take it down; its promise settles just as it does after a button.
    await navigate(() => NavigatorHelper.pop());
    await closed;
    expect(screen.queryByText('Memindahkan...')).toBeNull();
  });
});

describe('the logout alert', () => {
  const secure = new SecureStorageHelper();

  beforeEach(async () => {
    // The scope is read afresh before each test because a forced logout begins a new one, and
    // writes made under an ended scope are refused.
    await preferences.setIsLogin(true, sessionScope.current());
    await secure.setUserToken('session-token', sessionScope.current());
    await renderApp({ locale: malay });
  });

  // The alert's mark lives for the process: close what a test left open.
  afterEach(() => navigate(() => NavigatorHelper.popUntil()));

  it('forced: wipes the session while it shows; one "Log Out" button; back does nothing; "Log Out" leaves onboarding alone', async () => {
    const forget = jest.fn();
    // The hook counts how often the session is forgotten, and `stop` takes it off again so that it
    // does not linger in later tests.
    const stop = onSessionEnd(forget);
    await navigate(() => AlertHelper.logOutAlert({ isForceKick: true }));
    expect(screen.getByText('Anda telah log keluar')).toBeTruthy();
    expect(buttonNames()).toEqual(['Log Keluar']);
    // A restart now must not wake up signed in with the ended token.
    expect(await preferences.getIsLogin()).toBe(false);
    expect(await secure.getUserToken()).toBe('');
    // The wipe and the hooks have run before any button is pressed, because logOutAlert calls
    // forgetSession before it presents the alert.
    expect(forget).toHaveBeenCalledTimes(1);

    await pressBackKey();
    await pressBackKey();
    expect(screen.getByText('Anda telah log keluar')).toBeTruthy();

    await press('Log Keluar');
    await screen.findByTestId('onboarding-screen');
    // A single entry means nothing is left beneath onboarding, so going back cannot reach a screen
    // of the ended session.
    expect(NavigatorHelper.routeNames()).toEqual(['']);
    // Still one: the forced alert's button awaits the wipe already started and then shows
    // onboarding, rather than calling proceedToLogout, which would run the hooks a second time.
    expect(forget).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows one alert for several forced logouts at once, and can show again once closed', async () => {
    // The mark is set synchronously by the first call, so the second, made in the same tick,
    // already sees it and returns.
    await navigate(() => {
      AlertHelper.logOutAlert({ isForceKick: true });
      AlertHelper.logOutAlert({ isForceKick: true });
    });
    expect(pushedRoutes()).toEqual(['standardAlert']);
    await press('Log Keluar');
    await screen.findByTestId('onboarding-screen');
    await navigate(() => AlertHelper.logOutAlert({ isForceKick: true }));
    expect(pushedRoutes()).toEqual(['standardAlert']);
  });

  it.each([
    ['"Cancel"', () => press('Batal')],
    ['the back key', pressBackKey],
  ])('confirmed: %s closes it and keeps the user signed in', async (_name, dismiss) => {
    // Neither way out calls `confirm`, so the closing handler clears the mark and stops before
    // reaching this function.
    const onLogOut = jest.fn();
    await navigate(() => AlertHelper.logOutAlert({ function: onLogOut }));
    expect(screen.getByText('Sahkan log keluar?')).toBeTruthy();
    expect(buttonNames()).toEqual(['Batal', 'Log Keluar']);
    await dismiss();
    expect(pushedRoutes()).toEqual([]);
    expect(onLogOut).not.toHaveBeenCalled();
    expect(await preferences.getIsLogin()).toBe(true);
    // The mark is cleared: the next logout alert shows.
    await navigate(() => AlertHelper.logOutAlert({ function: onLogOut }));
    expect(pushedRoutes()).toEqual(['standardAlert']);
  });

  it('a session end while the confirm alert is open ends the session: the forced alert takes its place', async () => {
    const onLogOut = jest.fn();
    await navigate(() => AlertHelper.logOutAlert({ function: onLogOut }));
    // The forced call passes the early return because the open alert is not a forced one, and
    // closes it. The confirm alert's handler runs afterwards and clears the mark only if it is
    // still its own, so the forced alert's mark survives.
    await navigate(() => AlertHelper.logOutAlert({ isForceKick: true }));
    expect(pushedRoutes()).toEqual(['standardAlert']);
    expect(screen.queryByText('Sahkan log keluar?')).toBeNull();
    expect(screen.getByText('Anda telah log keluar')).toBeTruthy();
    expect(await preferences.getIsLogin()).toBe(false);
    expect(await secure.getUserToken()).toBe('');
    // A confirm asked for now is dropped: the session has already ended.
    await navigate(() => AlertHelper.logOutAlert({ function: onLogOut }));
    // The count alone would not tell a dropped confirm from a replacement; the "Log Keluar" press
    // below ending at onboarding, with onLogOut untouched, does.
    expect(pushedRoutes()).toEqual(['standardAlert']);
    await press('Log Keluar');
    await screen.findByTestId('onboarding-screen');
    expect(onLogOut).not.toHaveBeenCalled();
  });

  it('confirmed: "Log Out" runs the given logout instead of the local one, after the alert has closed', async () => {
    const routesWhenRun: string[][] = [];
    const onLogOut = jest.fn(() => routesWhenRun.push(pushedRoutes()));
    await navigate(() => AlertHelper.logOutAlert({ function: onLogOut }));
    await press('Log Keluar');
    expect(onLogOut).toHaveBeenCalledTimes(1);
    expect(routesWhenRun).toEqual([[]]);
    // The stored session stays as it was: with a function given, the alert does no wiping itself
    // and leaves the whole logout to that function.
    expect(await preferences.getIsLogin()).toBe(true);
  });
});

describe('proceedToLogout', () => {
  beforeEach(() => renderApp());

  // The spy sits on the prototype because forgetSession creates its own helper instance. It
  // rejects once only, so later calls reach the real method again.
  it('still returns to onboarding when the local wipe fails', async () => {
    jest
      .spyOn(SharedPreferenceHelper.prototype, 'clearAllCaches')
      .mockRejectedValueOnce(new Error('disk full'));
    // A second route is needed here: without it, the check for one remaining route could not show
    // that the stack was cleared.
    await navigate(() => NavigatorHelper.push(<></>, 'profile'));
    await navigate(() => AlertHelper.proceedToLogout());
    await screen.findByTestId('onboarding-screen');
    expect(NavigatorHelper.routeNames()).toEqual(['']);
  });
});

describe('the eKYC gate', () => {
  beforeEach(() => renderApp({ locale: malay }));

  // Passing null stores no user at all. Unlike showAlert this may return the promise directly,
  // since the gate answers without waiting for its alert to close.
  async function gate(status: string | null): Promise<boolean> {
    if (status !== null)
      await preferences.setUserInfo(JSON.stringify({ id: '7', ekyc_status: status }), sessionScope.current());
    let answer!: Promise<boolean>;
    await navigate(() => {
      answer = AlertHelper.handleEkycStatusAlert();
    });
    return answer;
  }

  it.each<
    [string, string | null, { passes: boolean; title?: string; buttons: string[]; opensEkyc: boolean }]
  >([
    ['verified "A"', 'A', { passes: true, buttons: [], opensEkyc: false }],
    [
      'pending "P"',
      'P',
      {
        passes: false,
        title: 'Pengesahan Identiti Menunggu Kelulusan',
        buttons: ['Faham'],
        opensEkyc: false,
      },
    ],
    [
      'rejected "R"',
      'R',
      {
        passes: false,
        title: 'Pengesahan Identiti Ditolak',
        buttons: ['Faham', 'Sahkan Sekarang'],
        opensEkyc: true,
      },
    ],
    [
      'not verified "0"',
      '0',
      {
        passes: false,
        title: 'Pengesahan Identiti Diperlukan',
        buttons: ['Faham', 'Sahkan Sekarang'],
        opensEkyc: true,
      },
    ],
    [
      'an unknown letter',
      'X',
      {
        passes: false,
        title: 'Pengesahan Identiti Ditolak',
        buttons: ['Faham', 'Sahkan Sekarang'],
        opensEkyc: true,
      },
    ],
    [
      'an empty status',
      '',
      {
        passes: false,
        title: 'Pengesahan Identiti Ditolak',
        buttons: ['Faham', 'Sahkan Sekarang'],
        opensEkyc: true,
      },
    ],
    [
      'no stored user',
      null,
      {
        passes: false,
        title: 'Pengesahan Identiti Ditolak',
        buttons: ['Faham', 'Sahkan Sekarang'],
        opensEkyc: true,
      },
    ],
  ])('%s', async (_name, status, expected) => {
    // Pending and not verified have titles of their own; whatever else is not "A" falls into the
    // rejected case, so an unknown letter, an empty status and a missing user never pass the gate.
    expect(await gate(status)).toBe(expected.passes);
    if (expected.passes) {
      expect(pushedRoutes()).toEqual([]);
      return;
    }
    expect(screen.getByText(expected.title!)).toBeTruthy();
    expect(buttonNames()).toEqual(expected.buttons);
    // The picture is left out.
    expect(screen.queryByTestId('image-asset')).toBeNull();
    // The last button is the main one: "Faham" for pending, which has no action and just closes,
    // and "Sahkan Sekarang" for the rest, which opens the eKYC flow once the alert has left.
    await press(expected.buttons[expected.buttons.length - 1]!);
    if (expected.opensEkyc) {
      await screen.findByTestId('ekyc-screen');
      expect(pushedRoutes()).toEqual(['ekyc']);
    } else {
      expect(pushedRoutes()).toEqual([]);
    }
  });

  // Here "Faham" is the second button, given a label but no action, so pressing it must not open
  // the eKYC flow.
  it('"Got It" only closes the alert', async () => {
    await gate('0');
    await press('Faham');
    expect(pushedRoutes()).toEqual([]);
  });

  it('answers false at once and shows nothing for a screen that has gone away', async () => {
    await preferences.setUserInfo(JSON.stringify({ id: '7', ekyc_status: '0' }), sessionScope.current());
    let answer!: Promise<boolean>;
    await navigate(() => {
      // The gate asks isMounted after reading the stored user, so this stands for a screen left
      // during that read. Status "0" would otherwise bring up an alert.
      answer = AlertHelper.handleEkycStatusAlert({ isMounted: () => false });
    });
    expect(await answer).toBe(false);
    expect(pushedRoutes()).toEqual([]);
  });
});
