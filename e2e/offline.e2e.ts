// Without a connection nothing is sent: the user is told there is no connection, and the same
// action goes through once the connection is back.
import type { Page } from 'playwright-core';

import type { Sandbox } from '../sandbox';
import { merchantSeed } from '../sandbox/wallet/merchantSeed';
import { e2eTest } from './harness';
import { enterPin, scan } from './scanPaySteps';
import { signInAsDemo } from './signInAsDemo';

/**
 * Taken by position, the second merchant of the seed: reordering the seed changes which code the
 * payment test scans, and that test expects its total to be RM 12.34.
 */
const [, FIXED_AMOUNT] = merchantSeed.merchants;
const DEMO_ID = '1001';
/**
 * Reads the sandbox's own record of wallet calls, so it counts the confirm requests that arrived
 * there, whatever the page shows.
 */
const confirms = (sandbox: Sandbox) =>
  sandbox.control.calls('wallet').filter((call) => call.path === '/app/new/code/confirm');

const DEMO = { digits: '123456789', password: 'Demo@1234' };

/** Clicks a field and types into it as a person does. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
  // The field's value may trail the keystrokes, so it is read again every 50 ms, at most 40 times
  // (2000 / 50). A field that still differs fails here, by name, rather than later as a puzzling
  // sign-in error.
  let typed = await field.inputValue();
  for (let waited = 0; typed !== text && waited < 2000; waited += 50) {
    await page.waitForTimeout(50);
    typed = await field.inputValue();
  }
  if (typed !== text) throw new Error(`${testId} holds "${typed}", not "${text}"`);
}

e2eTest(
  'signing in offline says there is no connection',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await typeInto(page, 'phone-field-input', DEMO.digits);
    await typeInto(page, 'password-field', DEMO.password);
    // The connection is cut after the page has loaded and the form is filled, so the sign-in
    // request is the step that meets the missing network.
    await context.setOffline(true);
    await page.getByTestId('sign-in-next').click();
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText('Please check your internet connection and try again').waitFor();
    await page.getByText('Ok', { exact: true }).waitFor();
    // The alert fades in; the picture is taken once it stands.
    await page.waitForTimeout(1000);
    await screenshot('sign-in-offline');
    // The alert alone would not prove that nothing was sent. The record is read after the alert
    // has shown, when the app has already reacted to the tap.
    if (sandbox.control.calls('wallet').some((call) => call.path === '/app/user/new/login'))
      throw new Error('the sign-in was sent while offline');
  },
);

e2eTest(
  'a payment confirmed offline sends nothing and goes through once online',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await context.grantPermissions(['camera'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await scan(page, FIXED_AMOUNT!.qrcode);
    await page.getByTestId('scan-pay-total').getByText('RM 12.34').waitFor();
    await page.getByTestId('scan-pay-confirm').click();
    // Cut between the confirm tap and the PIN: the total has been shown while online, and the
    // attempt that follows the PIN is the one that fails.
    await context.setOffline(true);
    await enterPin(page, '123456');
    await page.getByText('No Internet Connection').waitFor({ timeout: 10000 });
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('payment-offline');
    if (confirms(sandbox).length !== 0) throw new Error('the payment was sent while offline');
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
    // The confirm stays usable: the sheet is still open, emptied for the PIN.
    await context.setOffline(false);
    // The whole PIN is typed again with no second tap on confirm: its entry is what sends the
    // payment.
    await page.getByTestId('payment-pin').pressSequentially('123456');
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 15000 });
    await page.getByTestId('receipt-amount').getByText('RM 12.34').waitFor();
    await screenshot('payment-online-receipt');
    // Exactly one booking is accepted. Zero would mean the retry was lost, two that the offline
    // attempt was also carried out.
    const booked = sandbox.state.wallet.merchantPayments.filter((item) => item.owner === DEMO_ID);
    if (booked.length !== 1) throw new Error(`${booked.length} payments booked`);
  },
);
