// The automatic reload settings against the sandbox: the summary's switch and delete, the form's
// threshold check, and leaving edit mode by the back arrow.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshApp, signInAs, startAppSandbox } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import type { Sandbox } from '../../../sandbox';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ReloadRoutes } from '../reload/reloadRoutes';
import { AutoReload } from './AutoReload';

/**
 * Edits, switching and deletion all post to this one path; the `enable` and `delete` fields of the
 * body tell them apart.
 */
const UPDATE_PATH = '/app/wallet/auto/reload/update';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the connection is mocked before the app renders, and signing in comes after
// the fresh start. Tests compare updates() with a complete list, so they count on no calls being
// left from an earlier test.
beforeEach(async () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: NetInfoStateType.wifi, isConnected: true } as never);
  await freshApp(sandbox);
  await signInAs(sandbox);
  await renderApp();
});

const tap = (testID: string) => navigate(() => fireEvent.press(screen.getByTestId(testID)));
const updates = () =>
  sandbox.control
    .calls('wallet')
    .filter((call) => call.path === UPDATE_PATH)
    .map((call) => JSON.parse(call.rawBody) as Record<string, string>);

/**
 * Seeds the sandbox's stored configuration. Call it before openAutoReload, as the screen loads its
 * configuration once on opening. The two amounts differ so that a mix-up of threshold and reload
 * amount would show.
 */
function configure(enable = true) {
  sandbox.state.wallet.autoReloads.push({
    owner: '1001',
    card_id: 'C1',
    threshold: '60.0',
    reload_amount: '73.25',
    enable,
  });
}

/**
 * Waits for the view the test expects. The form is also the body chosen before a configuration has
 * arrived, so finding it does not prove that loading is over.
 */
async function openAutoReload(shown: string) {
  await navigate(() => void NavigatorHelper.push(<AutoReload />, ReloadRoutes.autoReload));
  await screen.findByTestId(shown);
}

/** One accessibility step up the slider (a tenth of its range, 20 to 500 in the sandbox). */
const stepUp = async (testID: string) => {
  const slider = await screen.findByTestId(testID);
  await navigate(() =>
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
  );
};

const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('an existing configuration', () => {
  it('shows its amounts with two decimals and its card', async () => {
    configure();
    await openAutoReload('auto-reload-summary');
    expect(text('auto-reload-summary-threshold')).toBe('RM 60.00');
    expect(text('auto-reload-summary-amount')).toBe('RM 73.25');
    expect(screen.getByText('•••• •••• •••• 1111')).toBeTruthy();
    expect(screen.getByTestId('auto-reload-switch').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('left by the back arrow in edit mode shows what was loaded, not the edits, and sends nothing', async () => {
    configure();
    await openAutoReload('auto-reload-summary');
    await tap('auto-reload-edit');
    expect(screen.queryByTestId('auto-reload-delete')).toBeNull();
    await stepUp('auto-reload-threshold');
    // A step is a tenth of 500 - 20, which is 48, so 60 becomes 108.
    expect(text('auto-reload-threshold-value')).toBe('RM 108');
    // C1 is the configured card, so this press acts on a card that already carries the mark. The
    // check after reopening edit mode shows that the mark was put back along with the amounts.
    await tap('auto-reload-card-C1');
    await tap('app-bar-back');
    expect(text('auto-reload-summary-threshold')).toBe('RM 60.00');
    // The first back press ends edit mode and leaves the route in place; a pop here would have
    // closed the settings.
    expect(pushedRoutes()).toEqual([ReloadRoutes.autoReload]);
    // Edit mode again starts from the loaded values and the configured card.
    await tap('auto-reload-edit');
    expect(text('auto-reload-threshold-value')).toBe('RM 60');
    expect(screen.getByTestId('auto-reload-card-C1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(updates()).toEqual([]);
  });

  it('saved from edit mode sends the change at once and shows it', async () => {
    configure();
    await openAutoReload('auto-reload-summary');
    await tap('auto-reload-edit');
    await stepUp('auto-reload-amount');
    await tap('auto-reload-save');
    await screen.findByTestId('auto-reload-summary');
    // 73.25 plus one step of 48 gives 121.25, so the sen survive the slider although the form
    // shows whole ringgit. The body carries strings, with flags as '1' and '0'.
    expect(updates()).toEqual([
      expect.objectContaining({
        threshold: '60.0',
        reload_amount: '121.25',
        enable: '1',
        delete: '0',
        card_id: 'C1',
      }),
    ]);
    // Saving starts a new load without waiting for it, so the summary can appear before the new
    // amount does.
    await waitFor(() => expect(text('auto-reload-summary-amount')).toBe('RM 121.25'));
  });

  it.each([
    {
      name: 'off, after the question',
      enable: true,
      answer: 'Deactivate',
      sent: { enable: '0', delete: '0' },
      checked: false,
    },
    {
      name: 'on, without a question',
      enable: false,
      answer: null,
      sent: { enable: '1', delete: '0' },
      checked: true,
    },
  ])('is switched $name', async ({ enable, answer, sent, checked }) => {
    configure(enable);
    await openAutoReload('auto-reload-summary');
    await tap('auto-reload-switch');
    if (answer) {
      expect(
        screen.getByText('Keep Auto-reload to ensure enough balance in your e-Wallet at all time.'),
      ).toBeTruthy();
      await navigate(() => fireEvent.press(screen.getByRole('button', { name: answer })));
    }
    // Pressing the switch does not wait for the request, so both the recorded call and the
    // switch's new position have to be polled for.
    await waitFor(() => expect(updates()).toEqual([expect.objectContaining({ ...sent, card_id: 'C1' })]));
    await waitFor(() =>
      expect(screen.getByTestId('auto-reload-switch').props.accessibilityState).toMatchObject({ checked }),
    );
    expect(sandbox.state.wallet.autoReloads[0]!.enable).toBe(checked);
  });

  it('deleted after the question turns into the form for a new one', async () => {
    configure();
    await openAutoReload('auto-reload-summary');
    await tap('auto-reload-delete');
    await navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Deactivate' })));
    // A successful deletion marks the screen as unconfigured, which alone brings up the form.
    await screen.findByTestId('auto-reload-form');
    expect(updates()).toEqual([expect.objectContaining({ delete: '1', card_id: 'C1' })]);
    expect(sandbox.state.wallet.autoReloads).toEqual([]);
  });
});

describe('the form of a new configuration', () => {
  it('starts at RM 50 with no card marked, so that saving is dimmed', async () => {
    await openAutoReload('auto-reload-form');
    // Waiting for a card row makes sure the cards have arrived; otherwise the dimmed button could
    // merely mean an empty list.
    await screen.findByTestId('auto-reload-card-C1');
    expect(text('auto-reload-threshold-value')).toBe('RM 50');
    expect(text('auto-reload-amount-value')).toBe('RM 50');
    expect(screen.getByTestId('auto-reload-save').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('auto-reload-delete')).toBeNull();
  });

  it('refuses an amount below the threshold without opening the code screen', async () => {
    await openAutoReload('auto-reload-form');
    // This lifts the threshold from 50 to 98 while the amount stays at 50, which is the case that
    // saving refuses.
    await stepUp('auto-reload-threshold');
    await tap('auto-reload-card-C1');
    await tap('auto-reload-save');
    expect(screen.getByText('Should be equal or higher than threshold amount')).toBeTruthy();
    // The alert is a route of its own; the list would hold the code screen's route as well if
    // saving had gone on.
    expect(pushedRoutes()).toEqual([ReloadRoutes.autoReload, 'standardAlert']);
  });
});
