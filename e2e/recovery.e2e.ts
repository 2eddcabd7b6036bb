// A forgotten password recovered in the browser, typed as a person would, then a sign-in with the
// new password. It is as long as a recovery allows (20 characters): sign-in must take it whole.
import type { Locator, Page } from 'playwright-core';

import { e2eTest } from './harness';

const DEMO = { digits: '123456789', hp: '60123456789', otp: '123456', oldPassword: 'Demo@1234' };
const NEW_PASSWORD = 'Fresh#Pass2026Kavelo';

/** Clicks a field of `scope` (a screen, or the page) and types into it. */
async function type(scope: Page | Locator, testId: string, text: string) {
  await scope.getByTestId(testId).click();
  await scope.getByTestId(testId).pressSequentially(text);
}

/** Lets the fades of the overlay and the moving button end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

e2eTest(
  'a forgotten password is reset with the OTP to one of 20 characters, and that password signs in',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await page.getByTestId('forgot-password').click();
    // The sign-in screen stays underneath: its fields carry the same test ids.
    const flow = page.getByTestId('forgot-password-screen');
    await flow.waitFor();

    await type(flow, 'phone-field-input', DEMO.digits);
    await settled(page);
    await screenshot('recovery-number');
    await page.getByTestId('recovery-number-next').click();

    await page.getByTestId('otp-page').waitFor();
    await page.getByText('Resend: 02:00').waitFor();
    await settled(page);
    await screenshot('recovery-otp');
    await type(page, 'otp-field', '000000');
    await page.getByText('Invalid OTP, please try again').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await type(page, 'otp-field', DEMO.otp);

    await page.getByTestId('recovery-new-password').waitFor();
    await type(page, 'recovery-new-password', NEW_PASSWORD);
    await type(page, 'recovery-confirm-password', NEW_PASSWORD.slice(0, -1));
    await page.getByTestId('recovery-mismatch').waitFor();
    await page.getByTestId('recovery-confirm-password').press('End');
    await page.getByTestId('recovery-confirm-password').pressSequentially(NEW_PASSWORD.slice(-1));
    await page.getByTestId('recovery-new-password-strength').waitFor();
    await settled(page);
    await screenshot('recovery-new-password');
    await page.getByTestId('recovery-submit').click();

    await page.getByTestId('recovery-summary').waitFor();
    await settled(page);
    await screenshot('recovery-done');
    await page.getByTestId('recovery-sign-in-now').click();

    await flow.waitFor({ state: 'detached' });
    await page.getByTestId('sign-in-screen').waitFor();
    await type(page, 'phone-field-input', DEMO.digits);
    await type(page, 'password-field', NEW_PASSWORD);
    await page.getByTestId('sign-in-next').click();
    await page.getByTestId('dashboard-screen').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('recovery-signed-in');

    const account = sandbox.state.wallet.users.find((user) => user.hp === DEMO.hp);
    if (account?.password !== NEW_PASSWORD) throw new Error('the new password was not kept');
  },
);
