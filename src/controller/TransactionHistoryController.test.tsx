import { screen } from '@testing-library/react-native';

import type { Sandbox } from '../../sandbox';
import { navigate, renderApp } from '../../jest/renderApp';
import { signInAs } from '../../jest/appSandbox';
import { startWalletSandbox } from '../../jest/walletSandbox';
import { loadingOverlay } from '../utils/loadingOverlay';
import { readController } from './ControllerScope';
import { TransactionHistoryController } from './TransactionHistoryController';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startWalletSandbox();
});
beforeEach(async () => {
  await renderApp();
  await signInAs(sandbox);
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

const somethingWrong = 'Sorry, we are temporarily down, please try again later';

describe('the transaction detail behind every receipt', () => {
  it('is kept for its callers, under the loading overlay, and an empty log id is asked for as it is', async () => {
    const history = readController(TransactionHistoryController);
    const overlay: boolean[] = [];
    const stop = loadingOverlay.subscribe((visible) => overlay.push(visible));
    const onDone = jest.fn(() => expect(history.transactionDetail?.trans_id).toBe('TX20261221093000'));
    await history.getTransactionDetail(onDone, 'L1002');
    stop();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);

    await navigate(() => history.getTransactionDetail(onDone, ''));
    expect(JSON.parse(sandbox.control.calls('wallet').at(-1)!.rawBody)).toMatchObject({ log_id: '' });
    expect(await screen.findByText('Transaction not found')).toBeTruthy();
  });

  it.each([
    ['no data', { kind: 'code', code: 1, data: null }],
    ['an amount as a number', { kind: 'code', code: 1, data: { log_id: 'L1', amount: 10 } }],
  ] as const)(
    'an answer with %s: the generic alert, no callback, the last detail kept',
    async (_case, answer) => {
      const history = readController(TransactionHistoryController);
      await history.getTransactionDetail(() => undefined, 'L1001');
      const kept = history.transactionDetail;
      sandbox.control.answer({ server: 'wallet', path: '/app/wallet/transaction/details', answer });
      const onDone = jest.fn();
      await navigate(() => history.getTransactionDetail(onDone, 'L1002'));
      expect(await screen.findByText(somethingWrong)).toBeTruthy();
      expect(onDone).not.toHaveBeenCalled();
      expect(history.transactionDetail).toBe(kept);
      expect(loadingOverlay.isVisible()).toBe(false);
    },
  );
});
