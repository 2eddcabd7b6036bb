// Registration of a new number in the browser, typed as a person would, then the first sign-in
// with the new account, which asks for a referral code once; skipping it leads to the dashboard.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';

/**
 * The digits are typed without the country prefix; the sandbox keeps the account under
 * 60187654321. The number must not belong to an existing account, or registration stops at its
 * first page, as the second test shows.
 */
const NEW_USER = {
  digits: '187654321',
  name: 'Nur Pendaftar',
  email: 'nur.pendaftar@kavelo.example',
  password: 'Kavelo@2026',
  pin: '246810',
  otp: '123456',
};

/**
 * Clicks the field, then adds the text key by key at the caret. It does not empty the field, which
 * matters where one is filled twice, as the OTP is.
 */
async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

/** Lets the fades of the overlay and the moving button end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

e2eTest(
  'a new number registers, its first sign-in skips the referral and reaches the dashboard, and later starts go straight there',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await page.goto(webUrl);
    // Each test gets a new browser context, so the app starts signed out, on onboarding. The long
    // limit leaves room for the first load of the web build.
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding-register').click();
    await page.getByTestId('register-screen').waitFor();

    await type(page, 'phone-field-input', NEW_USER.digits);
    await settled(page);
    await screenshot('register-number');
    await page.getByTestId('register-number-next').click();

    await page.getByTestId('otp-page').waitFor();
    // The countdown shows 02:00 for about a second, so this wait must come straight after the page
    // appears. A pause or screenshot before it could miss the text.
    await page.getByText('Resend: 02:00').waitFor();
    await settled(page);
    await screenshot('register-otp');
    await type(page, 'otp-field', '000000');
    await page.getByText('Invalid OTP, please try again').waitFor();
    // The alert has to be dismissed before the field can be used again. The second code is typed
    // without clearing, so this also relies on the refused digits being gone from the field.
    await page.getByRole('button', { name: 'Ok' }).click();
    await type(page, 'otp-field', NEW_USER.otp);

    await page.getByTestId('register-name').waitFor();
    await type(page, 'register-name', NEW_USER.name);
    await type(page, 'register-email', NEW_USER.email);
    await type(page, 'register-password', NEW_USER.password);
    await page.getByTestId('register-password-strength').waitFor();
    await settled(page);
    await screenshot('register-details');
    await page.getByTestId('register-details-next').click();

    await page.getByTestId('register-pin').waitFor();
    await type(page, 'register-pin', NEW_USER.pin);
    await settled(page);
    await screenshot('register-pin');
    await page.getByTestId('register-pin-confirm').click();

    await page.getByTestId('register-summary').waitFor();
    await settled(page);
    await screenshot('register-completed');
    await page.getByTestId('register-get-started').click();

    // Finishing a registration does not sign the user in: the app returns to onboarding, and the
    // new number and password are then entered by hand.
    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await type(page, 'phone-field-input', NEW_USER.digits);
    await type(page, 'password-field', NEW_USER.password);
    await page.getByTestId('sign-in-next').click();
    await page.getByTestId('referral-screen').waitFor({ timeout: 10000 });
    await settled(page);
    await screenshot('register-first-sign-in');

    await page.getByTestId('referral-skip').click();
    await page.getByText('Are you sure you want to skip? This action is irreversible.').waitFor();
    await settled(page);
    await screenshot('referral-skip');
    // Without the exact match, any button whose name contains "skip" in any case would fit as
    // well.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });

    // The next start of the app no longer asks.
    await page.reload();
    // A reload keeps the storage of the browser context, so the app is expected to start with its
    // session and reach the home tab with no sign-in.
    await page.getByTestId('home-tab').waitFor({ timeout: 20000 });
    // count() answers at once without waiting, so it has to follow the wait for the home tab.
    // Asked earlier, it would give 0 simply because nothing had rendered yet.
    if (await page.getByTestId('referral-screen').count()) throw new Error('the referral page came back');

    // Looks up 60187654321 in the sandbox's own state. Comparing the email shows that the typed
    // details were stored, not just the number.
    const account = sandbox.state.wallet.users.find((user) => user.hp === `60${NEW_USER.digits}`);
    if (!account || account.profile.email !== NEW_USER.email) throw new Error('the account was not kept');
  },
);

e2eTest('a number that is already registered is refused', async ({ page, webUrl, screenshot }) => {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-register').click();
  // These are the demo account's digits, which the sandbox already holds as 60123456789.
  await type(page, 'phone-field-input', '123456789');
  await page.getByTestId('register-number-next').click();
  await page.getByText('This mobile number is already registered').waitFor();
  await settled(page);
  await screenshot('register-number-taken');
  await page.getByRole('button', { name: 'Ok' }).click();
  // After the alert is closed the number page must still be there. Waiting for its button first
  // gives the immediate count below a settled page to look at.
  await page.getByTestId('register-number-next').waitFor();
  if (await page.getByTestId('otp-page').count()) throw new Error('the OTP page was shown');
});
