// A PIN voucher bought in the app is found again in the mobile services history, with its PIN
// shown and copied on its detail page.
import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

const DEMO_ID = '1001';

e2eTest(
  'a bought PIN voucher is in the services history with its PIN',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await page.getByTestId('home-service-S1').click();
    await page.getByTestId('mobile-bill-tab-1').click();
    await page.getByTestId('mobile-operator-OP4').click();
    await page.getByTestId('deno-SP-HL10').click();
    await page.getByTestId('mobile-reload-next').click();
    await page.getByTestId('services-confirm-next').click();
    await page.getByTestId('payment-pin-sheet').waitFor();
    // The sheet can be found in the page before its fade has ended, so the click waits half a
    // second.
    await page.waitForTimeout(500);
    await page.getByTestId('payment-pin').click();
    await page.getByTestId('payment-pin').pressSequentially('123456');
    await page.getByTestId('services-result').waitFor({ timeout: 15000 });
    // The booked entry gives both the id that finds the row and the PIN that the page and the
    // clipboard are compared with.
    const [voucher] = sandbox.state.wallet.mobilePurchases.filter((item) => item.owner === DEMO_ID);
    // Stops here when nothing was booked, instead of looking for a row named after an undefined
    // id. It also lets the compiler treat the PIN as present below.
    if (!voucher?.pin) throw new Error('no voucher with a PIN was booked');
    await page.getByTestId('services-result-done').click();

    await page.getByTestId('home-service-S1').click();
    await page.getByTestId('services-history-action').click();
    // The test id carries the booked id, so this purchase is found whatever other rows the history
    // holds.
    const row = page.getByTestId(`service-history-row-${voucher.id}`);
    await row.waitFor({ timeout: 10000 });
    await screenshot('services-history-with-purchase');
    await row.click();
    await page.getByTestId('service-history-detail').waitFor({ timeout: 10000 });
    const shownPin = await page.getByTestId('service-detail-pin-value').innerText();
    // innerText can carry white space from the layout, so only the shown text is trimmed.
    if (shownPin.trim() !== voucher.pin) throw new Error(`shown PIN ${shownPin}, booked ${voucher.pin}`);
    await page.getByTestId('service-detail-pin-copy').click();
    await page.getByText('Copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compared with the booked PIN, not the shown one, so display and copy are checked separately.
    if (copied !== voucher.pin) throw new Error(`copied ${copied}, booked ${voucher.pin}`);
    await screenshot('services-history-detail-of-purchase');
  },
);
