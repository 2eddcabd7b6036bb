// The payment PIN changed from the settings as a person does it (the account's own number, the
// OTP, the new PIN twice), then a scanned merchant paid: the old PIN is refused, the new one pays.
import type { Page } from 'playwright-core';

import { merchantSeed } from '../sandbox/wallet/merchantSeed';
import { e2eTest } from './harness';
import { enterPin, scan } from './scanPaySteps';
import { signInAsDemo } from './signInAsDemo';

const FIXED_AMOUNT = merchantSeed.merchants[1]!;
const DEMO = { id: '1001', hp: '60123456789', otp: '123456', oldPin: '123456' };
const NEW_PIN = '654321';
const PIN_UPDATED = 'PIN Updated';

/** Lets the fades of the overlay and of pushed screens end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

/** The back arrow of the screen on top. */
const back = (page: Page) => page.locator('[data-testid="app-bar-back"]:visible').last().click();

async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

e2eTest(
  'the payment PIN changed in the settings pays a scanned merchant, and the old one is refused',
  async ({ page, context, webUrl, sandbox, screenshot }) => {
    await context.grantPermissions(['camera'], { origin: webUrl });
    await signInAsDemo(page, webUrl);
    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-settings').click();
    await page.getByTestId('settings-row-pin').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await settled(page);
    await screenshot('change-pin-number');
    await page.getByTestId('recovery-number-next').click();

    await page.getByTestId('otp-page').waitFor({ timeout: 10000 });
    await type(page, 'otp-field', DEMO.otp);
    await page.getByTestId('recovery-new-pin').waitFor({ timeout: 10000 });
    await type(page, 'recovery-new-pin', NEW_PIN);
    // The full new PIN moves the cursor on to the confirmation by itself.
    await settled(page);
    await type(page, 'recovery-confirm-pin', NEW_PIN);
    await settled(page);
    await screenshot('change-pin-new');
    await page.getByTestId('recovery-submit').click();
    // A signed-in change tells it has been done and returns to the settings.
    await page.getByText(PIN_UPDATED).waitFor({ timeout: 10000 });
    await screenshot('change-pin-done');
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' });
    await page.getByTestId('app-settings').waitFor();
    const account = sandbox.state.wallet.users.find((user) => user.hp === DEMO.hp)!;
    if (account.paymentPin !== NEW_PIN) throw new Error('the new PIN was not kept');

    await back(page);
    await page.getByTestId('bottom-bar-home').click();
    await page.getByTestId('home-tab').waitFor();

    await scan(page, FIXED_AMOUNT.qrcode);
    await page.getByTestId('scan-pay-total').getByText('RM 12.34').waitFor();
    await page.getByTestId('scan-pay-confirm').click();
    await enterPin(page, DEMO.oldPin);
    await page.getByText('Incorrect PIN').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('change-pin-old-refused');
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
    await page.getByTestId('payment-pin').pressSequentially(NEW_PIN);
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 15000 });
    await page.getByTestId('receipt-amount').getByText('RM 12.34').waitFor();
    await settled(page);
    await screenshot('change-pin-paid');
    const payments = sandbox.state.wallet.merchantPayments.filter((item) => item.owner === DEMO.id);
    if (payments.length !== 1) throw new Error(`${payments.length} payments booked`);
  },
);
