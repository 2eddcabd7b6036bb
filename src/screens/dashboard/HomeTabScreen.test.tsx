// The home tab's set-up for a signed-in user: the first load, the home-screen shortcuts and the
// handler of a tapped notification, which is registered only once the first home list came.
import { act, screen, waitFor } from '@testing-library/react-native';
import * as QuickActions from 'expo-quick-actions';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { readController } from '../../controller/ControllerScope';
import { DashboardController } from '../../controller/DashboardController';
import { OneSignalExt } from '../../extensions/OneSignalExt';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { HomeTabScreen } from './HomeTabScreen';
import { createTutorialKeys } from './widget/tutorialKeys';

jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: null,
}));

let sandbox: Sandbox;
let clickHandler: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  jest.clearAllMocks();
  await freshApp(sandbox);
  await signInAs(sandbox);
  // The first-time tutorial is not under test here; over a slow load it would cover the home tab.
  await new SharedPreferenceHelper().setNewFeatures(true);
  clickHandler = jest.spyOn(OneSignalExt, 'setClickHandler').mockImplementation(() => undefined);
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

async function openHomeTab() {
  await navigate(() => NavigatorHelper.push(<HomeTabScreen tutorialKeys={createTutorialKeys()} />, 'home'));
  await waitFor(() => expect(readController(DashboardController).isLoading).toBe(false), { timeout: 5000 });
  await act(async () => undefined);
}

it('shows the seeded balance and services, and sets the pay and scan shortcuts', async () => {
  await openHomeTab();
  // The header follows the loaded data on its next poll.
  expect(await screen.findByTestId('home-balance', {}, { timeout: 3000 })).toHaveTextContent('RM 1250.50');
  expect(screen.getByText('Mobile Bill')).toBeTruthy();
  const items = jest.mocked(QuickActions.setItems).mock.calls.at(-1)![0] ?? [];
  expect(items.map((item) => [item.id, item.icon])).toEqual([
    ['Pay', 'icon_qr'],
    ['Scan', 'icon_scan'],
  ]);
});

it('opens the inbox for a tapped notification once the first home list came', async () => {
  await openHomeTab();
  expect(clickHandler).toHaveBeenCalledTimes(1);
  const tapped = clickHandler.mock.calls[0]![0] as () => void;
  await navigate(() => tapped());
  await waitFor(() => expect(pushedRoutes()).toContain('inbox'));
});

it('registers no handler when the first home list fails', async () => {
  sandbox.control.answer({
    server: 'wallet',
    path: '/app/home/list',
    answer: { kind: 'status', status: 500 },
  });
  await openHomeTab();
  expect(clickHandler).not.toHaveBeenCalled();
});
