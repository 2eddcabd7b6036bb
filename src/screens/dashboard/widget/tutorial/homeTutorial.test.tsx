// The home tutorial on the dashboard: a first-time user walks the six coach marks once, finishing
// or skipping stores "newFeatures", and later dashboards, also after a restart, run the
// app-update check instead.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../../../jest/appSandbox';
import { HOME_TUTORIAL_TEXTS } from '../../../../../jest/homeTutorialTexts';
import { navigate, renderApp } from '../../../../../jest/renderApp';
import type { Sandbox } from '../../../../../sandbox';
import { AppUri } from '../../../../constants/AppUri';
import { ControllerRegistry, installControllerRegistry } from '../../../../controller/ControllerScope';
import { NavigatorHelper } from '../../../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../../../utils/SharedPreferenceHelper';
import { Dashboard } from '../../Dashboard';

// Host views answer where they lie on screen as a device would.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/**
 * Compared with a call's path by strict equality in versionChecks, so a request to a longer or
 * different path is not counted.
 */
const VERSION_CHECK = '/app/ewallet/version/check';

let sandbox: Sandbox;

// One sandbox serves every test here; beforeEach passes it to freshApp, and afterAll closes it
// only after the last test.
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The mock calls back at once with x, y, width and height: a 40 by 40 view at the origin, which
  // is enough for a coach mark to have something to point at. It is set before every test, so the
  // zero size that one test below puts in its place does not carry over to the next.
  nativeMethods.measureInWindow.mockImplementation((answer: (...frame: number[]) => void) =>
    answer(0, 0, 40, 40),
  );
  // The order matters: the account is signed in on the fresh app before the first render, so the
  // dashboard opened later belongs to a signed-in user.
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the sandbox's call log anew each time. The number is a running total, so a test compares
 * it with the sum of the checks so far, not with those of the latest dashboard.
 */
const versionChecks = () => sandbox.control.calls('wallet').filter((call) => call.path === VERSION_CHECK);

/**
 * Each call mounts a new Dashboard, which makes its own choice between tutorial and update check.
 * The tests call it again to play a later visit.
 */
async function openDashboard() {
  await navigate(() => NavigatorHelper.pushAndRemoveUtil(<Dashboard fromLogin={false} />));
}

/** Waits for the coach marks and lets their overlay take the screen's size. */
async function tutorialShown() {
  // The wait is long because the overlay comes only after the dashboard's first load, the stored
  // flag's reading and the loading of the coach marks' code.
  const overlay = await screen.findByTestId('home-tutorial', {}, { timeout: 8000 });
  // The test renderer lays nothing out, so the layout event has to be fired by hand. The card is
  // awaited only after it.
  await act(async () =>
    fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } }),
  );
  await screen.findByTestId('home-tutorial-card');
}

/** Whether the view or one around it hides itself and all inside from Android's screen reader. */
function hiddenFromTalkBack(testID: string): boolean {
  // Hidden elements must be included: a query that skips them would throw in the very case where
  // this function should answer true.
  let view: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
    includeHiddenElements: true,
  });
  // Climbs from the view to the root, since one hidden ancestor is enough to hide the view. The
  // parent of the root is null, which ends the loop with false.
  for (; view; view = view.parent) {
    if (view.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** The app started anew: new controllers over the same storage. */
async function restart() {
  // The new registry drops what the old controllers held in memory, so whatever the next dashboard
  // knows about the tutorial must come from storage.
  installControllerRegistry(new ControllerRegistry(AppUri.providers));
  await renderApp();
}

/** Long enough for the first load and the header's look at it. */
const homeSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 2500)));

describe('the home tutorial', () => {
  it('walks the six steps once, then later dashboards and a restart only check for an update', async () => {
    await openDashboard();
    await tutorialShown();
    // The index counts from 0 and the counter from 1: the first text belongs to "1/6", the last,
    // at index 5, to "6/6".
    for (const [index, text] of HOME_TUTORIAL_TEXTS.entries()) {
      await waitFor(() =>
        expect(screen.getByTestId('home-tutorial-counter')).toHaveTextContent(`${index + 1}/6`),
      );
      expect(screen.getByText(text)).toBeTruthy();
      const last = index === HOME_TUTORIAL_TEXTS.length - 1;
      // On steps 1 to 5 the card has its "Skip", so the comparison with null is false, as is last.
      // On step 6 both turn true, and the button reads "Done".
      expect(screen.queryByTestId('home-tutorial-skip') === null).toBe(last);
      expect(screen.getByTestId('home-tutorial-next')).toHaveTextContent(last ? 'Done' : 'Next');
      await act(async () => fireEvent.press(screen.getByTestId('home-tutorial-next')));
    }
    await waitFor(() => expect(screen.queryByTestId('home-tutorial')).toBeNull());
    // A new helper reads the flag back, which shows that "Done" stored it through onFinish and did
    // not just close the overlay.
    expect(await new SharedPreferenceHelper().getNewFeatures()).toBe(true);
    // showTutorial takes one branch per run: a dashboard that showed the coach marks does not ask
    // for an update as well.
    expect(versionChecks()).toHaveLength(0);

    await openDashboard();
    // Absence can only be judged after waiting. A waitFor on a missing overlay would pass at once,
    // before the tutorial had a chance to appear.
    await homeSettled();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    expect(versionChecks()).toHaveLength(1);

    await restart();
    await openDashboard();
    await homeSettled();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    // The log goes on over the restart: one check from the second dashboard and one from this
    // third make two.
    expect(versionChecks()).toHaveLength(2);
  });

  // Each row gives the title, the test ID pressed to move on, how often it is pressed, and the
  // test ID that ends the tutorial. Two presses of "Next" lead to "3/6"; with 0 presses the loop
  // does not run and the corner "Skip" is used on "1/6".
  it.each([
    ['"Next" twice, then the card\'s "Skip" on step 3', 'home-tutorial-next', 2, 'home-tutorial-skip'],
    ['the corner "Skip" on step 1', 'home-tutorial-next', 0, 'home-tutorial-skip-corner'],
    ['a tap on the highlighted bell, then "Skip" on step 2', 'home-tutorial-target', 1, 'home-tutorial-skip'],
  ])('ends for good with %s', async (_case, moveOn, steps, skip) => {
    await openDashboard();
    await tutorialShown();
    for (let step = 0; step < steps; step += 1) {
      await waitFor(() => expect(screen.getByTestId(moveOn)).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByTestId(moveOn)));
    }
    // Makes sure the presses really moved the tutorial before it is skipped: one tap on the
    // highlighted target must give "2/6".
    await waitFor(() =>
      expect(screen.getByTestId('home-tutorial-counter')).toHaveTextContent(`${steps + 1}/6`),
    );
    await act(async () => fireEvent.press(screen.getByTestId(skip)));
    await waitFor(() => expect(screen.queryByTestId('home-tutorial')).toBeNull());
    expect(await new SharedPreferenceHelper().getNewFeatures()).toBe(true);
  });

  it('is modal to a screen reader: the dashboard behind it is hidden until it ends', async () => {
    await openDashboard();
    await tutorialShown();
    expect(screen.getByTestId('home-tutorial').props).toMatchObject({
      accessibilityViewIsModal: true,
      'aria-modal': true,
    });
    // TalkBack knows no modal views: what lies behind must be hidden by itself.
    expect(hiddenFromTalkBack('bottom-bar-profile')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('home-tutorial-skip-corner')));
    await waitFor(() => expect(screen.queryByTestId('home-tutorial')).toBeNull());
    // The hiding must be undone when the overlay closes, or the dashboard would stay silent for
    // TalkBack users.
    expect(hiddenFromTalkBack('bottom-bar-profile')).toBe(false);
  });

  it('is not marked as seen when none of its views was on screen', async () => {
    // The views lie on a tab that is not shown: they have no size.
    nativeMethods.measureInWindow.mockImplementation((answer: (...frame: number[]) => void) =>
      answer(0, 0, 0, 0),
    );
    await openDashboard();
    // tutorialShown cannot be used here because it waits for the card, and with no view of any
    // size there is no step to show. The overlay still gets its layout, then closes itself through
    // onNothingShown, which leaves the flag unset.
    const overlay = await screen.findByTestId('home-tutorial', {}, { timeout: 8000 });
    await act(async () =>
      fireEvent(overlay, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } }),
    );
    await waitFor(() => expect(screen.queryByTestId('home-tutorial')).toBeNull());
    expect(await new SharedPreferenceHelper().getNewFeatures()).toBe(false);
  });

  it('comes back after a logout, and a tutorial left unfinished comes back on the next start', async () => {
    await openDashboard();
    await tutorialShown();
    // Moves to step 2 and stops there. Neither onFinish nor onSkip has run, so nothing is stored
    // and the restarted app shows the tutorial again.
    await act(async () => fireEvent.press(screen.getByTestId('home-tutorial-next')));
    await restart();
    await openDashboard();
    await tutorialShown();
    await act(async () => fireEvent.press(screen.getByTestId('home-tutorial-skip')));
    await waitFor(() => expect(screen.queryByTestId('home-tutorial')).toBeNull());

    // Clearing the caches removes the flag that the skip has just stored. The user signs in again
    // afterwards, and the tutorial starts over at step 1.
    await new SharedPreferenceHelper().clearAllCaches();
    await signInAs(sandbox);
    await openDashboard();
    await tutorialShown();
    expect(screen.getByTestId('home-tutorial-counter')).toHaveTextContent('1/6');
  });
});
