// The receive code over the sandbox: fetched once per signed-in user, and never shown to the next.
import { freshApp, signInAs, startAppSandbox } from '../../jest/appSandbox';
import type { Sandbox } from '../../sandbox';
import { AppLocal } from '../l10n/AppLocal';
import { Lt } from '../l10n/Lt';
import { AlertHelper } from '../utils/AlertHelper';
import { runSessionEndHooks } from '../utils/sessionEnd';
import type { ControllerRegistry } from './ControllerScope';
import { ReceiveBalanceController } from './ReceiveBalanceController';

/**
 * Runs the real controller against the sandbox and counts the transfer codes issued per user in
 * the wallet state, so a needless second request shows up as a second entry. Each test takes its
 * controller from a fresh registry and so starts with no kept code. One test follows a code
 * through reuse, session end and the next user; the other follows a failed request to its retry.
 */
let sandbox: Sandbox;
let registry: ControllerRegistry;
beforeAll(async () => {
  AppLocal.init(new Lt());
  sandbox = await startAppSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  registry = await freshApp(sandbox);
  jest.spyOn(AlertHelper, 'showStandardAlert').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const issued = (userId: string) =>
  sandbox.state.wallet.payCodes.filter((code) => code.type === 'transfer' && code.userId === userId);

describe('the receive code', () => {
  it('is asked for once per user, without points, and forgotten when the session ends', async () => {
    await signInAs(sandbox);
    const controller = registry.get(ReceiveBalanceController);
    const shown = jest.fn();
    await controller.getMyQrCode(shown);
    // The kept code makes this call return early: the callback runs again, but the sandbox still
    // holds one code for 1001.
    await controller.getMyQrCode(shown);
    expect(shown).toHaveBeenCalledTimes(2);
    expect(issued('1001')).toHaveLength(1);
    expect(issued('1001')[0]).toMatchObject({ useRewardPoint: false, qrcode: controller.qrCode?.qrcode });
    expect(controller.isLoading).toBe(false);

    // Runs the hook that the controller's constructor registered, which is dropCode; without it
    // the second user would get the code of 1001.
    await runSessionEndHooks();
    expect(controller.qrCode).toBeNull();
    await signInAs(sandbox, '60198765432');
    await controller.getMyQrCode(shown);
    expect(issued('1002')).toHaveLength(1);
    expect(controller.qrCode?.qrcode).toBe(issued('1002')[0]!.qrcode);
  });

  it('keeps the card blank after a failed request, and asks again at the next opening', async () => {
    await signInAs(sandbox);
    const controller = registry.get(ReceiveBalanceController);
    sandbox.control.answer({
      server: 'wallet',
      path: '/app/new/code/generate',
      answer: { kind: 'code', code: 0 },
    });
    const shown = jest.fn();
    await controller.getMyQrCode(shown);
    // The rejected request leaves qrCode null, so the next call cannot return early and sends a
    // new request.
    expect([shown.mock.calls.length, controller.qrCode, controller.isLoading]).toEqual([0, null, true]);
    await controller.getMyQrCode(shown);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
