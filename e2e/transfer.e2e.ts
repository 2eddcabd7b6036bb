// Transfer as a person does it: Transfer on the home tab, the phone's contacts imported (the
// browser build's seeded address book), a contact searched and tapped, the amount typed as cents,
// the PIN, "Transferring..." and the receipt; and the other way in, by scanning another user's
// receive code. The sandbox moves the money once from one account to the other.
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { sessionTokenOf, walletCall } from '../jest/sandboxClient';
import type { Sandbox } from '../sandbox';
import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

/**
 * Full numbers, as the sandbox keeps them in `hp`. The sign-in form takes the same demo number
 * without the 60.
 */
const DEMO = '60123456789';
const OTHER = '60198765432';

/** Dialog routes fade in. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Looks the user up by phone number, so that one function serves both the sender and the
 * recipient.
 */
const balanceOf = (sandbox: Sandbox, hp: string) =>
  (sandbox.state.wallet.users.find((user) => user.hp === hp)!.profile.wallet as { balance: string }).balance;

/**
 * Reads the level that the browser build keeps on `window`; null means that the app holds no level
 * of its own.
 */
const brightness = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kaveloBrightness: { level: number | null } }).__kaveloBrightness.level,
  );

/**
 * Types all the digits in one go and checks the formatted result: 1250 must read RM 12.50, as the
 * last two digits are the cents.
 */
async function typeAmount(page: Page, digits: string, shown: string) {
  await page.getByTestId('transfer-amount').click();
  await page.getByTestId('transfer-amount').pressSequentially(digits);
  const value = await page.getByTestId('transfer-amount').inputValue();
  if (value !== shown) throw new Error(`typed ${digits}, shown ${value}`);
}

/**
 * Presses confirm and enters the PIN on the sheet this opens. It fits only a first attempt,
 * because after a refused PIN the sheet is already open.
 */
async function confirmWithPin(page: Page, pin: string) {
  await page.getByTestId('transfer-confirm').click();
  await page.getByTestId('payment-pin-sheet').waitFor({ timeout: 10000 });
  await settled(page);
  await page.getByTestId('payment-pin').click();
  await page.getByTestId('payment-pin').pressSequentially(pin);
}

/**
 * Checks both ends of the transfer, so money taken but not credited, or the reverse, fails. Only
 * entries in the state "confirmed" are counted, and there must be exactly one; entries in another
 * state do not matter here.
 */
function expectBalances(sandbox: Sandbox, demo: string, other: string) {
  const shown = [balanceOf(sandbox, DEMO), balanceOf(sandbox, OTHER)];
  if (shown[0] !== demo || shown[1] !== other) throw new Error(`balances ${shown.join(' / ')}`);
  const booked = sandbox.state.wallet.transfers.filter((item) => item.state === 'confirmed');
  if (booked.length !== 1) throw new Error(`${booked.length} transfers booked`);
}

e2eTest(
  'a transfer to a seeded contact moves the money from one account to the other',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-transfer').click();
    await page.getByTestId('transfer-import').waitFor({ timeout: 10000 });
    await screenshot('transfer-import');
    await page.getByTestId('transfer-import-now').click();
    await page.getByTestId('transfer-contacts').waitFor({ timeout: 10000 });
    await page.getByText('Lim Newdevice').waitFor();
    await screenshot('transfer-contacts');

    await page.getByTestId('transfer-search').click();
    await page.getByTestId('transfer-search').pressSequentially('xyz');
    await page.getByTestId('transfer-no-result').waitFor();
    await screenshot('transfer-no-result');
    await page.getByTestId('transfer-search-clear').click();
    // The return of a contact that "xyz" had hidden shows that clearing restored the list. `first`
    // is there because waitFor fails when a locator matches several elements.
    await page.getByText('Office').first().waitFor();
    await page.getByTestId('transfer-search').click();
    await page.getByTestId('transfer-search').pressSequentially('lim');
    // Waits until a contact that does not match has left the page, so the tap below happens on the
    // filtered list.
    await page.getByText('Coffee shop').waitFor({ state: 'detached' });
    await screenshot('transfer-search');
    await page.getByText('Lim Newdevice').click();

    await page.getByTestId('transferBalance').waitFor({ timeout: 10000 });
    await page.getByText('You can transfer up to RM 1250.50').waitFor({ timeout: 10000 });
    // 60198765432 is shown with a plus and a dash after the first four digits.
    await page.getByTestId('transfer-recipient-phone').getByText('+6019-8765432').waitFor();
    await typeAmount(page, '1250', 'RM 12.50');
    await page.getByTestId('transfer-remark').click();
    await page.getByTestId('transfer-remark').pressSequentially('Makan malam');
    await screenshot('transfer-amount');
    await confirmWithPin(page, '111111');
    await page.getByText('Incorrect PIN').waitFor({ timeout: 10000 });
    await screenshot('transfer-wrong-pin');
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
    // Typed directly, since confirmWithPin would press the confirm button behind the open sheet.
    await page.getByTestId('payment-pin').pressSequentially('123456');
    await page.getByText('Transferring...').waitFor({ timeout: 10000 });
    await screenshot('transfer-transferring');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await page.getByTestId('receipt-amount').getByText('RM 12.50').waitFor();
    await page.getByTestId('paymentReceipt').getByText('Makan malam').waitFor();
    await screenshot('transfer-receipt');
    // 1250.50 - 12.50 = 1238.00 for the sender and 88.00 + 12.50 = 100.50 for the recipient. The
    // refused PIN moved nothing.
    expectBalances(sandbox, '1238.00', '100.50');

    await page.getByTestId('receipt-done').click();
    // Back on the home tab, the balance must be the new one without a new sign-in.
    await page.getByTestId('home-balance').getByText('RM 1238.00').waitFor({ timeout: 10000 });
    await page.getByTestId('home-transfer').click();
    await page.getByTestId('transfer-tab-receive').click();
    await page.getByTestId('receive-code').waitFor({ timeout: 10000 });
    await page.getByTestId('receive-name').getByText('Aminah Demo').waitFor();
    await screenshot('transfer-receive');
    // The level is raised while the receive code is on show and must be null again once the tab is
    // left, as checked at the end.
    if ((await brightness(page)) !== 0.8) throw new Error('the brightness was not raised');
    // The browser has no share sheet for files: the shared picture arrives as a download.
    const downloaded = page.waitForEvent('download', { timeout: 15000 });
    // The wait for the download is set up before this click, because an event that fired earlier
    // would be missed.
    await page.getByTestId('receive-download').click();
    const picture = await downloaded;
    if (picture.suggestedFilename() !== 'share_receive_qr.png')
      throw new Error(`shared ${picture.suggestedFilename()}`);
    // Playwright deletes downloads when the browser context closes, so the picture is copied to
    // the output folder.
    await picture.saveAs(join(__dirname, 'out', 'transfer-shared-receive-qr.png'));
    await page.getByTestId('transfer-tab-contacts').click();
    await page.getByTestId('transfer-contacts').waitFor({ timeout: 10000 });
    if ((await brightness(page)) !== null) throw new Error('the brightness was not given back');
  },
);

e2eTest(
  'a scanned receive code opens the transfer to its owner',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    // The other user shows a receive code, as their receive tab would ask for it.
    const issued = await walletCall<{ qrcode: string }>(
      sandbox,
      '/app/new/code/generate',
      { type: 'transfer', use_zarel: 'N' },
      sessionTokenOf(sandbox, OTHER),
    );
    const code = issued.data?.qrcode;
    // A refused call brings no data, so the server's message goes into the error.
    if (!code) throw new Error(`no receive code: ${issued.msg}`);

    await context.grantPermissions(['camera'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-scan').click();
    await page.getByTestId('scan-camera-view').waitFor({ timeout: 10000 });
    // The camera view can be in the page before the hook is, and calling the hook too early would
    // throw.
    await page.waitForFunction(
      () => typeof (window as { __kaveloScan?: unknown }).__kaveloScan === 'function',
    );
    // The function runs inside the page and cannot see this test's variables, so the code is
    // handed over as an argument.
    await page.evaluate(
      (text) => (window as unknown as { __kaveloScan: (t: string) => void }).__kaveloScan(text),
      code,
    );
    await page.getByTestId('transferBalance').waitFor({ timeout: 10000 });
    await page.getByTestId('transfer-recipient-name').getByText('Lim Newdevice').waitFor();
    // The name belongs to the code's owner, but the limit is the balance of the signed-in demo
    // user.
    await page.getByText('You can transfer up to RM 1250.50').waitFor({ timeout: 10000 });
    await screenshot('transfer-scanned');
    await typeAmount(page, '2000', 'RM 20.00');
    // confirmWithPin clicks only once, so its steps are written out here with a double click.
    await page.getByTestId('transfer-confirm').dblclick();
    await page.getByTestId('payment-pin-sheet').waitFor({ timeout: 10000 });
    await settled(page);
    await page.getByTestId('payment-pin').click();
    await page.getByTestId('payment-pin').pressSequentially('123456');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 15000 });
    await page.getByTestId('receipt-amount').getByText('RM 20.00').waitFor();
    await screenshot('transfer-scanned-receipt');
    // 1250.50 - 20.00 = 1230.50 and 88.00 + 20.00 = 108.00. Two clicks still make one confirmed
    // transfer.
    expectBalances(sandbox, '1230.50', '108.00');
  },
);
