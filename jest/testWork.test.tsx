// The shared end of every test (jest/testTeardown.ts): what a test leaves running is over before
// the next test starts. The tests of each pair run in this order; the second looks at what the
// first left.
import { screen } from '@testing-library/react-native';

import type { Sandbox } from '../sandbox';
import { Dashboard } from '../src/screens/dashboard/Dashboard';
import { NavigatorHelper } from '../src/utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../src/utils/SharedPreferenceHelper';
import { ToastHelper } from '../src/utils/ToastHelper';
import { freshApp, signInAs, startAppSandbox } from './appSandbox';
import { navigate, renderApp } from './renderApp';
import { openWork } from './testWork';

const HOME_LIST = '/app/home/list';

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

describe('a screen whose first load is still under way when its test ends', () => {
  it('opens the dashboard and ends at once', async () => {
    await navigate(() => NavigatorHelper.pushAndRemoveUtil(<Dashboard fromLogin={false} />));
    expect(await screen.findByTestId('dashboard-screen')).toBeTruthy();
    // The home list waits a moment before it is asked for.
    expect(sandbox.control.calls('wallet').map((call) => call.path)).not.toContain(HOME_LIST);
  });

  it('has ended before the next test, so none of its calls reaches the next sandbox', () => {
    expect(openWork()).toEqual({ requests: 0, timers: 0, appTimers: 0 });
    expect(sandbox.control.calls()).toEqual([]);
  });
});

describe('a request the server never answers', () => {
  it('is left open by its test', () => {
    sandbox.control.answer({ server: 'wallet', path: HOME_LIST, answer: { kind: 'hang' } });
    void NavigatorHelper.pushAndRemoveUtil(<Dashboard fromLogin={false} />);
  });

  it('is cancelled before the next test', () => {
    expect(openWork()).toEqual({ requests: 0, timers: 0, appTimers: 0 });
    expect(sandbox.control.calls()).toEqual([]);
  });
});

describe('a toast still showing when its test ends', () => {
  it('is shown for seconds', () => {
    ToastHelper.showCustomToast(ToastHelper.textToast('Saved'), { duration: 4 });
    expect(ToastHelper.current()).not.toBeNull();
  });

  // Its clock kept the Jest worker alive after the last file.
  it('is gone with its clock before the next test', () => {
    expect(ToastHelper.current()).toBeNull();
    expect(openWork()).toEqual({ requests: 0, timers: 0, appTimers: 0 });
  });
});
