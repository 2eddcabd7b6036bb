// The eKYC reminder card on the home tab: whether it shows for the status of the server profile,
// where its button leads, and the profile fetched again after a submission.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../../jest/renderApp';
import type { Sandbox } from '../../../../sandbox';
import { readController } from '../../../controller/ControllerScope';
import { DashboardController } from '../../../controller/DashboardController';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../../utils/SharedPreferenceHelper';
import { EkycRoutes } from '../../ekyc/ekycRoutes';
import { HomeTabScreen } from '../HomeTabScreen';
import { createTutorialKeys } from './tutorialKeys';

/**
 * The status is set in the sandbox under this hp, so it has to be the account that signInAs signs
 * in; otherwise openHomeTab would wait for a status that never arrives.
 */
const DEMO = '60123456789';
/**
 * One sandbox serves the whole file: it starts before the first test and closes after the last,
 * while freshApp and the sign-in run again before each test.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signInAs(sandbox);
  await new SharedPreferenceHelper().setNewFeatures(true);
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the sandbox's record of calls afresh each time, so comparing its length before and after a
 * step tells whether the profile was requested in between.
 */
const profileCalls = () => sandbox.control.calls('wallet').filter((call) => call.path.includes('profile'));

/**
 * The status is set before the tab opens, so the profile loaded there already carries it. The wait
 * ends when the controller holds that status, and the empty act lets remaining updates reach the
 * screen before a test looks for the card.
 */
async function openHomeTab(status: string) {
  sandbox.control.set({ ekycStatus: { hp: DEMO, status } });
  await navigate(() => NavigatorHelper.push(<HomeTabScreen tutorialKeys={createTutorialKeys()} />, 'home'));
  await waitFor(() => expect(readController(DashboardController).ekycStatus).toBe(status), { timeout: 5000 });
  await act(async () => undefined);
}

describe('the reminder card', () => {
  // Each row holds the status, whether the card shows and the route its button opens. A null route
  // means that no screen opens; for "X" the card is visible, yet its button leads nowhere.
  it.each([
    ['not verified', '0', true, EkycRoutes.intro],
    ['rejected', 'R', true, EkycRoutes.summary],
    ['an unknown letter', 'X', true, null],
    ['pending', 'P', false, null],
    ['verified', 'A', false, null],
  ])('for %s ("%s"): shown %s, its button opens %s', async (_case, status, shown, route) => {
    await openHomeTab(status);
    expect(screen.queryByTestId('home-ekyc-reminder') !== null).toBe(shown);
    // A hidden card has no button, so the rest applies only to the visible cases.
    if (!shown) return;
    expect(
      screen.getByText("Perform identity verification to fully enjoy the e-Wallet's features"),
    ).toBeTruthy();
    // Opening the home tab has already pushed routes. Cutting off the earlier ones leaves just
    // what the press added: one route for "0" and "R", an empty list for "X".
    const before = pushedRoutes();
    await navigate(() => fireEvent.press(screen.getByText('Verify Now')));
    await act(async () => undefined);
    expect(pushedRoutes().slice(before.length)).toEqual(route ? [route] : []);
  });

  it('goes once the profile says pending after a submission, and stays after leaving with back', async () => {
    await openHomeTab('0');
    await navigate(() => fireEvent.press(screen.getByText('Verify Now')));
    await waitFor(() => expect(pushedRoutes()).toContain(EkycRoutes.intro));
    // Counted while the intro is open, so the comparison after the pop covers only what leaving
    // the flow caused.
    const fetched = profileCalls().length;
    // Popping with false ends the flow without a submission, so the card skips fetchProfileInfo:
    // the number of profile calls stays the same and the card remains.
    await navigate(() => NavigatorHelper.pop({ value: false }));
    await act(async () => undefined);
    expect(profileCalls()).toHaveLength(fetched);
    expect(screen.getByTestId('home-ekyc-reminder')).toBeTruthy();

    // A second press works only because the card clears its opening flag once the first flow has
    // ended.
    await navigate(() => fireEvent.press(screen.getByText('Verify Now')));
    await waitFor(() => expect(pushedRoutes()).toContain(EkycRoutes.intro));
    // The verification was submitted: the review is pending now.
    sandbox.control.set({ ekycStatus: { hp: DEMO, status: 'P' } });
    // Closing the intro with true leads on to the summary, and closing that with true ends the
    // flow as submitted. The sandbox status had to change before this, because the profile is
    // fetched as soon as the flow ends.
    await navigate(() => NavigatorHelper.pop({ value: true }));
    await waitFor(() => expect(pushedRoutes()).toContain(EkycRoutes.summary));
    await navigate(() => NavigatorHelper.pop({ value: true }));
    await waitFor(() => expect(screen.queryByTestId('home-ekyc-reminder')).toBeNull(), { timeout: 5000 });
  });
});
