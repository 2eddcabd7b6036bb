/*
 * Runs `FileHelper` against an in-memory file store and a sandbox server, so downloads go over
 * real HTTP while drawing and permission answers are mocked. The store and the sandbox are shared
 * by the tests here, and files written by one test can still be there in the next. Receipt tests
 * fetch and then inspect the cache path; the size, deletion and Base64 tests touch the store
 * alone. The picture tests render the app, start the share, then fire a layout event by hand
 * before the flow can reach its end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startSandbox, type Sandbox } from '../../sandbox';
import { navigate, pushedRoutes, renderApp } from '../../jest/renderApp';
import { FileStoreExt } from '../extensions/FileStoreExt';
import { PermissionHandlerExt, PermissionStatus } from '../extensions/PermissionHandlerExt';
import { ShareExtension } from '../extensions/ShareExtension';
import { ViewShotExt } from '../extensions/ViewShotExt';
import { FileHelper, RECEIPT_FILE, SHARED_PICTURE_FILE } from './FileHelper';
import { LocalFile } from './LocalFile';

// The in-memory store of the browser build stands in for the device's cache directory.
jest.mock('../extensions/FileStoreExt', () => jest.requireActual('../extensions/FileStoreExt.web'));
jest.mock('../extensions/ViewShotExt', () => ({ ViewShotExt: { capturePng: jest.fn() } }));
// The rest of the module stays real because the tests need its `PermissionStatus` values; just the
// three calls are replaced.
jest.mock('../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

const files = new FileHelper();
const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const receipt = () => new LocalFile(files.getFilePath(RECEIPT_FILE));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from
  // `sandbox.wallet.url` once this hook has run.
  sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.control.reset());

describe('the receipt download', () => {
  // A function, not a constant: `sandbox` is still unset while the describe body and the case
  // table are evaluated.
  const receiptUrl = (logId: string) => `${sandbox.wallet.url}/receipts/${logId}.pdf`;

  it('keeps a PDF as "/receipt.pdf" in the private cache, and a second one replaces it', async () => {
    const first = await files.downloadFile(receiptUrl('L1001'));
    expect(first?.uri).toBe('memory://cache/receipt.pdf');
    // The first body must be read before the second download, as both results point to the same
    // path and the later one overwrites it.
    expect(text(await FileStoreExt.readBytes(first!.uri))).toContain('TX20261220140509');
    const second = await files.downloadFile(receiptUrl('L1002'));
    expect(second?.uri).toBe(first?.uri);
    expect(text(await FileStoreExt.readBytes(second!.uri))).toContain('TX20261221093000');
  });

  // Each case turns the address of a good receipt into the one to download. Some keep the address
  // and change the server's answer; others return a different address.
  it.each<[string, (url: string) => string]>([
    ['answers 404', () => receiptUrl('L9999')],
    [
      'answers 200 with a page that is not a PDF',
      (url) => {
        // With status 200 the status check passes, so the refusal rests on the first five
        // characters, which are "<html" and not "%PDF-".
        sandbox.control.answer({
          server: 'wallet',
          path: '/receipts/L1001.pdf',
          answer: { kind: 'raw', body: '<html>Server busy</html>' },
        });
        return url;
      },
    ],
    [
      'answers 500 with a PDF body',
      (url) => {
        // Here the body does begin with "%PDF-", so the status alone must cause the refusal.
        sandbox.control.answer({
          server: 'wallet',
          path: '/receipts/L1001.pdf',
          answer: { kind: 'raw', status: 500, body: '%PDF-1.4 error page', contentType: 'application/pdf' },
        });
        return url;
      },
    ],
    ['is no address', () => 'not an address'],
    ['is empty (no receipt address kept)', () => ''],
    ['cannot be reached', () => 'http://127.0.0.1:9/receipts/L1001.pdf'],
  ])('gives nothing, and no file, when the address %s', async (_case, arrange) => {
    // Puts a good receipt in place first; without it the final check would pass even if
    // `downloadFile` left old files alone. It has to precede `arrange`, which may change the
    // answer for this same address.
    await files.downloadFile(receiptUrl('L1001'));
    const url = arrange(receiptUrl('L1001'));
    await expect(files.downloadFile(url)).resolves.toBeNull();
    // Not even the last receipt is left where it could be taken for this one.
    expect(FileStoreExt.exists(receipt().uri)).toBe(false);
  });
});

describe('file sizes and files', () => {
  // The unit is the whole part of log1024 of the size: 1023 gives 0 and stays in bytes, 1536 gives
  // 1 and becomes 1536 / 1024 = 1.5 KB. Zero returns early, hence "0 B" without a decimal.
  it.each([
    [0, '0 B'],
    [1, '1.0 B'],
    [1023, '1023.0 B'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [5 * 1024 * 1024, '5.0 MB'],
  ])('%i bytes are "%s"', (size, expected) => {
    const file = new LocalFile(files.getFilePath('/sized.bin'));
    FileStoreExt.write(file.uri, new Uint8Array(size));
    expect(files.getFileSize(file)).toBe(expected);
  });

  it('a missing file has the size "0 B"; deleting it again is no failure', async () => {
    const missing = new LocalFile(files.getFilePath('/missing.png'));
    expect(files.getFileSize(missing)).toBe('0 B');
    await expect(files.deleteFile(missing)).resolves.toBeUndefined();
  });

  it('deleting a directory takes everything under it', async () => {
    FileStoreExt.write(files.getFilePath('/ekyc/front.jpg'), new Uint8Array(3));
    FileStoreExt.write(files.getFilePath('/ekyc/back.jpg'), new Uint8Array(3));
    // The directory itself was never written, just two files below it, yet `deleteFile` acts only
    // if the store reports that path as existing.
    await files.deleteFile(new LocalFile(files.getFilePath('/ekyc')));
    expect(FileStoreExt.exists(files.getFilePath('/ekyc/front.jpg'))).toBe(false);
    expect(FileStoreExt.exists(files.getFilePath('/ekyc/back.jpg'))).toBe(false);
  });

  it('Base64 goes to a file and back unchanged', async () => {
    const file = await files.createFileFromBase64('JVBERi0xLjQK', '/front.jpg');
    await expect(files.fileToBase64(file)).resolves.toBe('JVBERi0xLjQK');
  });

  it.each([
    ['succeeds', async () => 'submitted'],
    [
      'fails',
      async () => {
        throw new Error('refused');
      },
    ],
  ])('identity captures are deleted after an attempt that %s', async (_case, outcome) => {
    let seen: boolean[] = [];
    const attempt = files.withTemporaryFiles(
      [
        { base64: 'AAAA', suffix: '/selfie.jpg' },
        { base64: 'BBBB', suffix: '/front.jpg' },
      ],
      async (written) => {
        // Existence is recorded inside the attempt, since the files are gone once it settles. An
        // attempt that never ran would leave `seen` empty and fail the check below.
        seen = written.map((file) => FileStoreExt.exists(file.uri));
        return outcome();
      },
    );
    // `withTemporaryFiles` passes the attempt's error on after its cleanup; swallowing it lets the
    // failing case reach the same checks.
    await attempt.catch(() => undefined);
    expect(seen).toEqual([true, true]);
    expect(FileStoreExt.exists(files.getFilePath('/selfie.jpg'))).toBe(false);
    expect(FileStoreExt.exists(files.getFilePath('/front.jpg'))).toBe(false);
  });
});

/** The device lays the off-screen surface out, which starts the capture. */
const layOut = async () =>
  navigate(async () => {
    // The surface appears only after a dynamic import, so it is awaited before the event is fired.
    fireEvent(await screen.findByTestId('offscreen-capture'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } },
    });
  });

describe('sharing a view as a picture', () => {
  beforeEach(async () => {
    // Clears recorded calls but keeps implementations. The `shareFiles` spy is not restored here,
    // so a call counted in one test could otherwise spoil the `not.toHaveBeenCalled` check of
    // another.
    jest.clearAllMocks();
    jest.mocked(PermissionHandlerExt.status).mockResolvedValue(PermissionStatus.granted);
    await renderApp();
  });

  it('writes the picture to "/share_receive_qr.png" and shares it', async () => {
    jest.mocked(ViewShotExt.capturePng).mockResolvedValue('iVBORw0KGgo=');
    const share = jest.spyOn(ShareExtension.prototype, 'shareFiles').mockResolvedValue();
    await navigate(() => files.createScrenShootFromViewAndShare(<Text>receive code</Text>));
    await layOut();
    // The permission callback starts the rendering without awaiting it, so the promise from the
    // helper says nothing about the share; it has to be polled for.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0]![0]).toEqual([new LocalFile(files.getFilePath(SHARED_PICTURE_FILE))]);
    expect(pushedRoutes()).toEqual([]);
  });

  it('a view that cannot be drawn ends in "File not found", with no spinner left behind', async () => {
    FileStoreExt.delete(files.getFilePath(SHARED_PICTURE_FILE));
    // The failed capture means no picture is written, `written` stays false and the alert branch
    // is taken in place of the share.
    jest.mocked(ViewShotExt.capturePng).mockRejectedValue(new Error('no surface'));
    const share = jest.spyOn(ShareExtension.prototype, 'shareFiles').mockResolvedValue();
    await navigate(() => files.createScrenShootFromViewAndShare(<Text>receive code</Text>));
    await layOut();
    expect(await screen.findByText('File not found')).toBeTruthy();
    expect(pushedRoutes()).toEqual(['standardAlert']);
    // Checked after the alert has appeared, when the choice between sharing and alerting has
    // already been made; earlier it would prove nothing.
    expect(share).not.toHaveBeenCalled();
  });
});
