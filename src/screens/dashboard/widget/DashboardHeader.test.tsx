// The dashboard header's texts and ways out: the balance exactly as stored, the points, the
// skeleton while loading, and the screens its buttons open.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fillLocator } from '../../../../jest/appSandbox';
import { navigate, renderApp } from '../../../../jest/renderApp';
import { AppUri } from '../../../constants/AppUri';
import {
  ControllerRegistry,
  installControllerRegistry,
  readController,
} from '../../../controller/ControllerScope';
import { DashboardController } from '../../../controller/DashboardController';
import { UserProfileController } from '../../../controller/UserProfileController';
import { User } from '../../../entities/model/user/User';
import { UserWallet } from '../../../entities/model/user/UserWallet';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { DashboardHeader } from './DashboardHeader';
import { createTutorialKeys } from './tutorialKeys';

/**
 * Both spies are kept at file level because beforeEach recreates them for the new controllers,
 * while the companion content test changes the result of one and counts the calls of the other.
 */
let checkBinding: jest.SpyInstance;
let fetchHomeContent: jest.SpyInstance;

beforeAll(() => fillLocator());
beforeEach(async () => {
  // The order matters: the spies attach to controller instances, so the registry that owns them
  // must be installed first. They must also exist before a header mounts, since its effect runs
  // the binding check at once and then loads the content.
  installControllerRegistry(new ControllerRegistry(AppUri.providers));
  checkBinding = jest
    .spyOn(readController(UserProfileController), 'checkTovikBindingStatus')
    .mockResolvedValue(true);
  fetchHomeContent = jest.spyOn(readController(DashboardController), 'fetchHomeContent').mockResolvedValue();
  await renderApp();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null builds a user without a wallet; any string builds a wallet that holds exactly that
 * string.
 */
const withBalance = (balance: string | null) =>
  new User({ id: '1', wallet: balance === null ? null : new UserWallet(balance) });

/**
 * Defaults apply only to undefined, so passing user: null really shows a header without a user.
 * The cast widens the type to allow that.
 */
async function showHeader({ user = withBalance('1250.50') as User | null, isLoading = false } = {}) {
  await navigate(() =>
    NavigatorHelper.push(
      <DashboardHeader
        user={user}
        isLoading={isLoading}
        onInboxBack={() => undefined}
        onRefreshPoints={() => undefined}
        tutorialKeys={createTutorialKeys()}
      />,
      'header',
    ),
  );
}

describe('the balance', () => {
  // The stored string is shown unchanged behind "RM": 12345.5 gets neither a separator nor a
  // second decimal. The last three rows fall back to 0.00.
  it.each([
    { name: 'two decimals', user: withBalance('1250.50'), shown: 'RM 1250.50' },
    { name: 'one decimal place, without separators', user: withBalance('12345.5'), shown: 'RM 12345.5' },
    { name: 'no user', user: null, shown: 'RM 0.00' },
    { name: 'no wallet', user: withBalance(null), shown: 'RM 0.00' },
    { name: 'an empty balance', user: withBalance(''), shown: 'RM 0.00' },
  ])('$name: $shown', async ({ user, shown }) => {
    await showHeader({ user });
    expect(screen.getByTestId('home-balance')).toHaveTextContent(shown);
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.getByText('Transaction History')).toBeTruthy();
  });
});

describe('the reward points', () => {
  // Zero is shown without decimals, while other amounts get two: 12.5 becomes 12.50 and 1000
  // becomes 1000.00, without a thousands separator.
  it.each([
    [0, '0 pt'],
    [12.5, '12.50 pt'],
    [1000, '1000.00 pt'],
  ])('%d points read "%s" and follow the controller', async (points, shown) => {
    await showHeader();
    // The points change after the header is on screen, and notifyListeners announces the change,
    // so the test also proves that the mounted card follows the controller.
    await act(async () => {
      const profile = readController(UserProfileController);
      profile.rewardPointBalance = points;
      profile.notifyListeners();
    });
    expect(screen.getByTestId('home-reward-points-balance')).toHaveTextContent(shown);
  });
});

describe('while the home list loads', () => {
  it('shows the skeleton with a bell that does nothing', async () => {
    await showHeader({ isLoading: true });
    expect(screen.getByTestId('home-header-skeleton')).toBeTruthy();
    // The skeleton draws the bell as a bare image, so the test ID of the pressable bell must be
    // absent.
    expect(screen.queryByTestId('home-inbox-bell')).toBeNull();
    // The default user holds 1250.50, so 0.00 here shows that the skeleton ignores the user's
    // balance.
    expect(screen.getByText('RM 0.00')).toBeTruthy();
  });
});

describe('the companion content at start', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a binding check that ran to its end (%s) loads it %d times', async (checked, loads) => {
    // Overrides the default result from beforeEach before the header mounts, because the check
    // runs on mounting and a later change would miss it.
    checkBinding.mockResolvedValue(checked);
    await showHeader();
    // The content is loaded in a then after the check, so pending promises need a turn before the
    // calls are counted. Without it, the count of 0 for false could simply be too early.
    await act(async () => undefined);
    expect(fetchHomeContent).toHaveBeenCalledTimes(loads);
  });
});

describe('the buttons', () => {
  it.each([
    ['home-reload', 'autoReload'],
    ['home-scan', 'camera'],
    ['home-pay', 'merchantPay'],
    ['home-transfer', 'transfer'],
    ['home-history', 'history'],
    ['home-inbox-bell', 'inbox'],
    ['home-reward-points', 'rewardPoint'],
  ])('%s opens the route "%s"', async (testID, route) => {
    // This spy only records; the real push still runs, because showHeader needs it to put the
    // header on screen.
    const push = jest.spyOn(NavigatorHelper, 'push');
    await showHeader();
    // Drops the record of the header's own push, so the first call read below is the one made by
    // the button.
    push.mockClear();
    await navigate(() => fireEvent.press(screen.getByTestId(testID)));
    expect(push.mock.calls[0]?.[1]).toBe(route);
  });
});
