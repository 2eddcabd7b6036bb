// The signed-out road to the dashboard in the browser, against the sandbox's accounts.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';

/**
 * The digits leave out the 60 with which the sandbox's own phone numbers begin.
 */
const DEMO = { digits: '123456789', password: 'Demo@1234' };
const NEW_DEVICE = { digits: '198765432', password: 'Device@1234', otp: '123456' };

/**
 * Leaves the page on the empty sign-in form. The 20 s cover the loading of the app and the splash
 * that comes before the onboarding.
 */
async function openSignIn(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
}

/** Clicks a field and types into it as a person does; the field keeps the focus meanwhile. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  // Typing begins only with the keyboard action on the screen, so the focus check below covers the
  // field in that state.
  await page.getByTestId('keyboard-action-next').waitFor();
  await field.pressSequentially(text);
  // Keys go to whatever has the focus: if the field lost it midway, the rest of the text would
  // land elsewhere.
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error(`${testId} lost the focus while typing`);
  // The field is controlled: its value follows the last key press after the next render.
  let typed = await field.inputValue();
  // Looks again every 50 ms, for 2 s at most, and stops as soon as the text matches.
  for (let waited = 0; typed !== text && waited < 2000; waited += 50) {
    await page.waitForTimeout(50);
    typed = await field.inputValue();
  }
  // The loop also ends when its time runs out, so the value is compared once more.
  if (typed !== text) throw new Error(`${testId} holds "${typed}", not "${text}"`);
}

/**
 * Does not wait for an outcome: callers go on to expect the dashboard, the OTP page or an error
 * message.
 */
async function signIn(page: Page, { digits, password }: { digits: string; password: string }) {
  await typeInto(page, 'phone-field-input', digits);
  await typeInto(page, 'password-field', password);
  // The password field still has the focus: the button stands under the fields.
  await page.getByTestId('sign-in-next').click();
}

async function expectDashboard(page: Page) {
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('home-tab').waitFor();
  await page.getByTestId('bottom-bar').waitFor();
}

e2eTest('the demo user signs in and reaches the dashboard', async ({ page, webUrl, screenshot }) => {
  await openSignIn(page, webUrl);
  // The steps of signIn are written out here to take a screenshot between the two fields.
  await typeInto(page, 'phone-field-input', DEMO.digits);
  await screenshot('sign-in-typing');
  await typeInto(page, 'password-field', DEMO.password);
  await page.getByTestId('sign-in-next').click();
  await expectDashboard(page);
  await page.getByText('Check out our merchants!').waitFor();
  await screenshot('dashboard');
  await page.getByTestId('bottom-bar-merchant').click();
  await page.getByTestId('merchant-tab').waitFor();
  await screenshot('merchant-tab');
});

e2eTest(
  'a user on a new device confirms the OTP and reaches the dashboard',
  async ({ page, webUrl, sandbox, screenshot }) => {
    await openSignIn(page, webUrl);
    await signIn(page, NEW_DEVICE);
    await page.getByTestId('otp-page').waitFor();
    // The countdown shows 02:00 only at its start, so nothing slow may come between the page's
    // appearance and this line.
    await page.getByText('Resend: 02:00').waitFor();
    await screenshot('otp');
    // No button follows: the last digit of the OTP has to send it.
    await page.getByTestId('otp-field').pressSequentially(NEW_DEVICE.otp);
    await expectDashboard(page);
    // The landing page's version check comes first and the home tab's profile load after; the
    // sign-in road is what is checked here.
    const paths = sandbox.control
      .calls('wallet')
      .map((call) => call.path)
      .filter((path) => path.startsWith('/app/user/') && path !== '/app/user/get/profile');
    const expected = [
      '/app/user/new/login',
      '/app/user/change/device/otp',
      '/app/user/verify/change/device/otp',
    ];
    // Comparing the lists as JSON checks order and number too: a second request for the OTP would
    // make four paths and fail.
    if (JSON.stringify(paths) !== JSON.stringify(expected)) throw new Error(`calls: ${paths.join(', ')}`);
  },
);

e2eTest("a wrong password shows the server's message", async ({ page, webUrl, screenshot }) => {
  await openSignIn(page, webUrl);
  await signIn(page, { digits: DEMO.digits, password: 'Not-the-pass1' });
  await page.getByText('The mobile number or password is incorrect').waitFor();
  await screenshot('wrong-password');
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing the alert must leave the user on the form, ready to try again.
  await page.getByTestId('sign-in-screen').waitFor();
});

e2eTest('a signed-in user who starts the app again lands on the dashboard', async ({ page, webUrl }) => {
  await openSignIn(page, webUrl);
  await signIn(page, DEMO);
  await expectDashboard(page);
  // A reload keeps the browser's storage, so the session saved by the sign-in is there when the
  // app starts again. The splash still comes first.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor({ timeout: 20000 });
  await expectDashboard(page);
  if (await page.getByTestId('onboarding-screen').count()) throw new Error('onboarding was shown');
});
