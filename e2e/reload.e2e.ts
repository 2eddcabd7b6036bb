// A wallet reload by FPX in the browser, from the home tab through the amount, the bank, the
// sandbox's gateway page in the web view and the receipt, as a person clicks through it.
import type { Browser, Page } from 'playwright-core';

import { e2eTest, markTutorialSeen, PHONE_VIEWPORT } from './harness';

const DEMO = { digits: '123456789', password: 'Demo@1234' };

/**
 * Needs a context without a session, since it waits for onboarding, and returns on the home tab.
 * It serves both the page under test and the second device.
 */
async function signIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('phone-field-input').click();
  await page.getByTestId('phone-field-input').pressSequentially(DEMO.digits);
  await page.getByTestId('password-field').click();
  await page.getByTestId('password-field').pressSequentially(DEMO.password);
  await page.getByTestId('sign-in-next').click();
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
}

/** From the home tab to the FPX page of a reload of `amount` ringgit by Maybank2u. */
async function reloadByFpx(page: Page, amount: string, screenshot?: (name: string) => Promise<void>) {
  // Must be called on the home tab. Typing waits until the RM 100 choice is shown, so the amount
  // goes into a page that has finished filling in.
  await page.getByTestId('home-reload').click();
  await page.getByTestId('reload-deno-100').getByText('RM 100').waitFor({ timeout: 10000 });
  await page.getByTestId('reload-amount').click();
  await page.getByTestId('reload-amount').pressSequentially(amount);
  // The screenshot function is optional; a caller that leaves it out, like the declined reload,
  // goes through the same steps without pictures.
  await screenshot?.('amount');
  await page.getByTestId('reload-next').click();
  await page.getByTestId('reload-payment-selection').waitFor();
  await page.getByTestId('reload-tab-fpx').click();
  await page.getByText('Maybank2u').waitFor();
  await screenshot?.('banks');
  await page.getByText('Maybank2u').click();
  // The web view on top; the merchant tab below keeps a page of its own.
  const gateway = page.locator('[data-testid="shared-webview"]').last().contentFrame();
  // The amount must be whole ringgit, because '.00' is appended: '50' is looked for as "Pay RM
  // 50.00", while '50.5' would give "50.5.00" and time out.
  await gateway.getByText(`Pay RM ${amount}.00 to Kavelo e-Wallet.`).waitFor({ timeout: 20000 });
  return gateway;
}

/**
 * A new context shares no storage with the page under test, so it signs in afresh and cannot show
 * a balance that the first page merely holds in memory.
 */
async function balanceOnAnotherDevice(browser: Browser, webUrl: string): Promise<string> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  // The runner does this for the contexts it creates itself; this one needs it too, and before its
  // first page loads.
  await context.addInitScript(markTutorialSeen);
  try {
    const page = await context.newPage();
    await signIn(page, webUrl);
    await page.getByTestId('home-reload').click();
    const balance = page.getByTestId('reload-current-balance');
    // Waits for a digit after RM, so a label whose amount has not arrived is not read. The whole
    // label is returned, not just the number.
    await balance.getByText(/RM \d/).waitFor({ timeout: 10000 });
    return (await balance.textContent()) ?? '';
  } finally {
    // Runs on failure too, so a sign-in that times out here leaves no second context open.
    await context.close();
  }
}

e2eTest(
  'a reload of RM 50 by FPX ends on its receipt and raises the balance once',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await signIn(page, webUrl);
    const gateway = await reloadByFpx(page, '50', screenshot);
    await screenshot('fpx-page');
    await gateway.locator('#pay').click();
    await page.getByText('Reloading...').waitFor({ timeout: 10000 });
    // The alert's opening animation.
    await page.waitForTimeout(400);
    await screenshot('reloading');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await page.getByText('Reload Successfully').waitFor();
    await page.getByText('RM 50.00').waitFor();
    await page.getByText('FPX Online Banking - Maybank2u').waitFor();
    await screenshot('receipt');
    const calls = sandbox.control.calls('wallet').map((call) => call.path);
    const expected = [
      '/app/wallet/reload/fpx',
      '/app/wallet/reload/check/status',
      '/app/wallet/transaction/details',
    ];
    // The filter keeps order and repeats, so the three calls must occur once each and in this
    // sequence; a second status check would fail the test. Other wallet calls are ignored.
    if (calls.filter((path) => expected.includes(path)).join() !== expected.join())
      throw new Error(`wallet calls: ${calls.join(', ')}`);

    await page.getByTestId('receipt-done').click();
    await page.getByTestId('home-tab').waitFor();
    const balance = await balanceOnAnotherDevice(context.browser()!, webUrl);
    // The demo wallet starts at 1250.50, and 1250.50 + 50 = 1300.50. Crediting the reload twice
    // would read 1350.50.
    if (balance !== 'Current Balance: RM 1300.50') throw new Error(`the new balance reads "${balance}"`);
  },
);

e2eTest(
  'a reload the bank declines ends on a receipt that says so',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signIn(page, webUrl);
    const gateway = await reloadByFpx(page, '100');
    await gateway.locator('#decline').click();
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 15000 });
    await page.getByText('Reload Failed').waitFor();
    await screenshot('declined-receipt');
    const demo = sandbox.state.wallet.users.find((user) => user.hp === '60123456789')!;
    const balance = (demo.profile.wallet as { balance: string }).balance;
    // The balance is kept as a string and compared as one, so the starting value must be unchanged
    // down to its two decimals.
    if (balance !== '1250.50') throw new Error(`a declined reload changed the balance to ${balance}`);
  },
);
