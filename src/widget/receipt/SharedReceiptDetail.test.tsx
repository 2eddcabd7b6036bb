/*
 * Drives the receipt details in the rendered app against a wallet sandbox, from the tap on the
 * share button to the file handed on or the alert shown instead. The sandbox starts once and is
 * reset before each test, which then signs in, grants the storage permission and renders the app.
 * The permission handler and the final share are mocked here, while the receipt request and the
 * download reach the sandbox, so its call log tells how far a share got.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../sandbox';
import { signInAs } from '../../../jest/appSandbox';
import { navigate, pushedRoutes, renderApp } from '../../../jest/renderApp';
import { bodiesSentTo } from '../../../jest/sandboxCalls';
import { startWalletSandbox } from '../../../jest/walletSandbox';
import { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { FileStoreExt } from '../../extensions/FileStoreExt';
import { PermissionHandlerExt, PermissionStatus } from '../../extensions/PermissionHandlerExt';
import { ShareExtension } from '../../extensions/ShareExtension';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { RECEIPT_DETAIL_ROUTE, SharedReceiptDetail } from './SharedReceiptDetail';

// The web file store replaces the default one, so a test can read the downloaded bytes back
// through readBytes.
jest.mock('../../extensions/FileStoreExt', () => jest.requireActual('../../extensions/FileStoreExt.web'));
// The rest of the module stays real, which keeps the PermissionStatus values usable. The bare
// mocks answer undefined until a test or the beforeEach gives them a result.
jest.mock('../../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startWalletSandbox();
});
afterAll(() => sandbox.close());

let share: jest.SpyInstance;
// clearAllMocks drops recorded calls but keeps implementations, so the permission status is set to
// granted again after a test that denied it. The reset comes before signing in, and the app
// renders last, with the session and mocks in place.
beforeEach(async () => {
  jest.clearAllMocks();
  sandbox.control.reset();
  await signInAs(sandbox);
  jest.mocked(PermissionHandlerExt.status).mockResolvedValue(PermissionStatus.granted);
  share = jest.spyOn(ShareExtension.prototype, 'shareFiles').mockResolvedValue();
  await renderApp();
});

/**
 * Takes the record from the sandbox's own seed, so the server knows the log_id when the receipt is
 * asked for. The `!` relies on the id being seeded.
 */
const detailOf = (logId: string) => {
  const seeded = sandbox.state.wallet.transactions.find((item) => item.log_id === logId)!;
  return TransactionDetail.fromJson(seeded);
};

async function openDetail(detail: TransactionDetail) {
  await navigate(() =>
    NavigatorHelper.push(<SharedReceiptDetail transactionDetail={detail} />, RECEIPT_DETAIL_ROUTE),
  );
}

const tapShare = () => navigate(() => fireEvent.press(screen.getByTestId('receipt-share')));
/**
 * Paths in call order, covering both the receipt request and the download of the file, as both go
 * to the wallet server.
 */
const walletCalls = () => sandbox.control.calls('wallet').map((call) => call.path);

describe('the receipt details', () => {
  it('show the accepted transaction they are opened for', async () => {
    await openDetail(detailOf('L1003'));
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.getByText('Restoran Lim')).toBeTruthy();
    expect(screen.getByText('22/12/2026 18:15:00')).toBeTruthy();
    expect(screen.getByText('RM 8.00')).toBeTruthy();
  });

  it('share the downloaded receipt file of the transaction', async () => {
    await openDetail(detailOf('L1001'));
    await tapShare();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Unpacks the first call, its first argument (the array of files) and that array's first file.
    const [[file]] = share.mock.calls[0] as [[{ uri: string }]];
    expect(file.uri).toMatch(/\/receipt\.pdf$/);
    // A PDF begins with these five bytes, so the stored file holds the document and not merely the
    // right name.
    expect(String.fromCharCode(...(await FileStoreExt.readBytes(file.uri)).subarray(0, 5))).toBe('%PDF-');
    expect(bodiesSentTo(sandbox, '/app/wallet/transaction/receipt')).toEqual([
      expect.objectContaining({ log_id: 'L1001' }),
    ]);
    // Only the details remain on the stack: the progress dialog was dismissed and no alert opened.
    expect(pushedRoutes()).toEqual([RECEIPT_DETAIL_ROUTE]);
  });

  it('a receipt the server refuses ends in its message, and nothing is downloaded', async () => {
    // With the request refused, the success callback does not run, `received` stays false and the
    // download step is skipped; the call list below therefore holds the receipt request alone.
    await openDetail(new TransactionDetail({ log_id: 'L404', trans_type: 'payment' }));
    await tapShare();
    expect(await screen.findByText('Transaction not found')).toBeTruthy();
    expect(walletCalls()).toEqual(['/app/wallet/transaction/receipt']);
    expect(share).not.toHaveBeenCalled();
  });

  // The first two cases spoil the download itself; the third lets the receipt request succeed but
  // with no address to download from. All three must end in the same alert.
  it.each<[string, () => void]>([
    [
      'a download that is not a PDF',
      () =>
        sandbox.control.answer({
          server: 'wallet',
          path: '/receipts/L1001.pdf',
          answer: { kind: 'raw', body: '<html>maintenance</html>' },
        }),
    ],
    [
      'a download the server answers with 404',
      () =>
        sandbox.control.answer({
          server: 'wallet',
          path: '/receipts/L1001.pdf',
          answer: { kind: 'status', status: 404 },
        }),
    ],
    [
      'an empty receipt address',
      () =>
        sandbox.control.answer({
          server: 'wallet',
          path: '/app/wallet/transaction/receipt',
          answer: { kind: 'code', code: 1, data: { receiptUrl: '' } },
        }),
    ],
  ])('%s ends in "File not found", never in a shared file', async (_case, arrange) => {
    // Set after the beforeEach's reset and before the tap, so the override meets this test's share
    // and is gone for the next.
    arrange();
    await openDetail(detailOf('L1001'));
    await tapShare();
    expect(await screen.findByText('File not found')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
    expect(pushedRoutes()).toEqual([RECEIPT_DETAIL_ROUTE, 'standardAlert']);
  });

  it('a refused storage permission ends the share without a word of its own', async () => {
    // Both the current status and the answer to the request are denied, so the granted callback
    // does not run and the share returns before its first server call.
    jest.mocked(PermissionHandlerExt.status).mockResolvedValue(PermissionStatus.denied);
    jest.mocked(PermissionHandlerExt.request).mockResolvedValue(PermissionStatus.denied);
    await openDetail(detailOf('L1001'));
    await tapShare();
    expect(walletCalls()).toEqual([]);
    expect(pushedRoutes()).toEqual([RECEIPT_DETAIL_ROUTE]);
  });

  it('a second tap while the first share runs asks for nothing more', async () => {
    await openDetail(detailOf('L1001'));
    // Both presses happen in one callback, before the first share can finish. The hook sets its
    // `sharing` ref synchronously, so the second press already sees it and returns.
    await navigate(() => {
      fireEvent.press(screen.getByTestId('receipt-share'));
      fireEvent.press(screen.getByTestId('receipt-share'));
    });
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(walletCalls()).toEqual(['/app/wallet/transaction/receipt', '/receipts/L1001.pdf']);
  });
});
