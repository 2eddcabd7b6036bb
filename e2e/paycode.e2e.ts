// The pay code in the browser: from the home tab's "Pay" to the receipt of a charge that the
// sandbox makes as a merchant's terminal would.
import type { Page } from 'playwright-core';

import { PAY_CODE_EXPIRED, PAY_CODE_NOT_ISSUED } from './faultAnswers';
import { e2eTest } from './harness';

const DEMO = { digits: '123456789', password: 'Demo@1234', id: '1001' };

/**
 * Returns once the dashboard is on screen, so a test can tap the home controls straight after it.
 */
async function signIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('phone-field-input').click();
  await page.getByTestId('phone-field-input').pressSequentially(DEMO.digits);
  await page.getByTestId('password-field').click();
  await page.getByTestId('password-field').pressSequentially(DEMO.password);
  await page.getByTestId('sign-in-next').click();
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 10000 });
}

/** Dialog routes fade in. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Reads the level that the page keeps on its window object. The first test expects 0.8 while the
 * pay code is open and null once the receipt has replaced it; null stands for no level being set.
 */
const brightness = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kaveloBrightness: { level: number | null } }).__kaveloBrightness.level,
  );

e2eTest(
  'a pay code charged by a merchant ends on its receipt',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signIn(page, webUrl);
    await page.getByTestId('home-pay').click();
    await page.getByTestId('pay-qr').waitFor({ timeout: 10000 });
    await page.getByTestId('pay-barcode').waitFor();
    await screenshot('pay-code');
    if ((await brightness(page)) !== 0.8) throw new Error('the brightness was not raised');

    // The newest code of this user is the one on screen, hence the search from the end of the
    // list. Its string is kept for the charge and for the repeated charge below.
    const shown = sandbox.state.wallet.payCodes.findLast((code) => code.userId === DEMO.id);
    if (!shown) throw new Error('no pay code was issued');
    // The staging build shows the raw code under the partner block.
    await page.getByText(shown.qrcode).waitFor();

    await page.getByTestId('pay-qr').click();
    await page.getByTestId('pay-fraud-notice').waitFor();
    await settled(page);
    await screenshot('pay-fraud-notice');
    await page.getByTestId('pay-fraud-got-it').click();
    await page.getByTestId('pay-enlarged-code').waitFor();
    await screenshot('pay-enlarged-qr');
    await page.getByTestId('pay-enlarged-back').click();
    // The fraud notice was accepted on the way to the enlarged QR, so this tap is expected to open
    // the enlarged code directly, with no notice between.
    await page.getByTestId('pay-barcode').click();
    await page.getByTestId('pay-enlarged-code').waitFor();
    await screenshot('pay-enlarged-barcode');
    await page.getByTestId('pay-enlarged-back').click();
    await page.getByTestId('pay-code-dialog').waitFor({ state: 'detached' });

    // The charge is made in the sandbox, not through the page. Nothing is tapped between it and
    // the receipt, so the open pay code page has to find out about the payment by itself.
    const charge = sandbox.control.chargePayCode({ qrcode: shown.qrcode, amount: '23.40' });
    if (!charge.ok) throw new Error(`the charge was refused: ${charge.reason}`);
    await page.getByTestId('paymentReceipt').waitFor({ timeout: 10000 });
    await page.getByText('RM 23.40').waitFor();
    await screenshot('pay-receipt');
    if ((await brightness(page)) !== null) throw new Error('the brightness was not given back');
    // A code pays once: charging the same string again has to be refused. The balance below would
    // show a second deduction too.
    const again = sandbox.control.chargePayCode({ qrcode: shown.qrcode, amount: '23.40' });
    if (again.ok) throw new Error('the same code was charged twice');
    // Read from the first user in the sandbox, so the demo user has to stay first there. The
    // expected 1227.10 is a start of 1250.50 less one charge of 23.40; two charges would leave
    // 1203.70. The comparison is between strings, so the two decimals count.
    const balance = (sandbox.state.wallet.users[0]!.profile.wallet as { balance: string }).balance;
    if (balance !== '1227.10') throw new Error(`balance ${balance}`);
  },
);

e2eTest(
  'an expired pay code fades until the refresh brings a new one',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signIn(page, webUrl);
    // Set before the tap on Pay, because opening the page is what requests a code.
    sandbox.control.answer(PAY_CODE_EXPIRED);
    await page.getByTestId('home-pay').click();
    await page.getByTestId('pay-expired').waitFor({ timeout: 10000 });
    await screenshot('pay-expired');
    // Kept before the refresh, since the last entry of the list is a different one afterwards.
    const expired = sandbox.state.wallet.payCodes.at(-1)!.qrcode;
    await page.getByTestId('pay-refresh').click();
    await page.getByTestId('pay-expired').waitFor({ state: 'detached' });
    // The newest code is looked up once, when this line runs, and the wait then searches for that
    // fixed text. Waiting first for the expired mark to go keeps the lookup from picking the old
    // code.
    await page.getByText(sandbox.state.wallet.payCodes.at(-1)!.qrcode).waitFor();
    if (sandbox.state.wallet.payCodes.at(-1)!.qrcode === expired)
      throw new Error('no new code after refresh');
  },
);

e2eTest(
  'a pay code that cannot be issued offers a refresh',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await signIn(page, webUrl);
    sandbox.control.answer(PAY_CODE_NOT_ISSUED);
    await page.getByTestId('home-pay').click();
    // The alert has to be closed before the page's refresh button can be used.
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('standard-alert').getByText('Ok', { exact: true }).click();
    await page.getByTestId('pay-refresh').waitFor();
    await settled(page);
    await screenshot('pay-code-failed');
    await page.getByTestId('pay-refresh').click();
    await page.getByTestId('pay-qr').waitFor({ timeout: 10000 });
    await screenshot('pay-code-after-refresh');
    // One request from opening the page and one from the refresh make two. A third would mean the
    // app had retried on its own, and a single one that the refresh had sent nothing.
    const asked = sandbox.control.calls('wallet').filter((call) => call.path === '/app/new/code/generate');
    if (asked.length !== 2) throw new Error(`${asked.length} code requests`);
  },
);
