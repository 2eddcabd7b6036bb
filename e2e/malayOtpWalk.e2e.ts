// A new user who picks Malay on the onboarding registers a number, recovers its password, signs in
// for the first time (the referral page), signs out, and a user on a new device confirms the
// sign-in OTP, on the small phone. Every page, OTP page and dialog is pictured, which also checks
// that it fits the screen's width.
import type { Locator, Page } from 'playwright-core';

import { e2eTest } from './harness';
import { openOnboardingInMalay } from './onboardingInMalay';

const NEW_USER = {
  digits: '187654321',
  hp: '60187654321',
  name: 'Nur Pendaftar',
  email: 'nur.pendaftar@kavelo.example',
  password: 'Kavelo@2026',
  pin: '246810',
};
const NEW_PASSWORD = 'Baharu#Kavelo2026';
const NEW_DEVICE = { digits: '198765432', password: 'Device@1234' };
const OTP = '123456';

/** Lets the fades of the overlay, dialogs and the moving button end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

/** Clicks a field of `scope` (a screen, or the page) and types into it. */
async function type(scope: Page | Locator, testId: string, text: string) {
  await scope.getByTestId(testId).click();
  await scope.getByTestId(testId).pressSequentially(text);
}

e2eTest(
  'a new user in Malay registers, recovers the password and confirms the OTPs whole at 360 × 640',
  async ({ page, webUrl, sandbox, screenshot }) => {
    const shot = async (name: string) => {
      await settled(page);
      await screenshot(name);
    };
    /** The OTP page pictured, a wrong code refused (its alert pictured), then the right code. */
    const confirmOtp = async (name: string) => {
      await page.getByTestId('otp-page').waitFor({ timeout: 10000 });
      await page.getByText(/02:00/).waitFor();
      await shot(`${name}-otp`);
      await type(page, 'otp-field', '000000');
      await page.getByTestId('standard-alert').waitFor();
      await shot(`${name}-otp-refused`);
      await page.getByRole('button', { name: 'Ok' }).click();
      await page.getByTestId('otp-field').click();
      for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
      await page.getByTestId('otp-field').pressSequentially(OTP);
    };
    const signIn = async (digits: string, password: string) => {
      await page.getByTestId('onboarding-sign-in').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await type(page, 'phone-field-input', digits);
      await type(page, 'password-field', password);
      await page.getByTestId('sign-in-next').click();
    };

    await openOnboardingInMalay(page, webUrl);

    // Registration: the number, its OTP, the details, the PIN, the summary.
    await page.getByTestId('onboarding-register').click();
    await type(page, 'phone-field-input', NEW_USER.digits);
    await shot('register-number');
    await page.getByTestId('register-number-next').click();
    await confirmOtp('register');
    await type(page, 'register-name', NEW_USER.name);
    await type(page, 'register-email', NEW_USER.email);
    await type(page, 'register-password', NEW_USER.password);
    await page.getByTestId('register-password-strength').waitFor();
    await shot('register-details');
    await page.getByTestId('register-details-next').click();
    await type(page, 'register-pin', NEW_USER.pin);
    await shot('register-pin');
    await page.getByTestId('register-pin-confirm').click();
    await page.getByTestId('register-summary').waitFor({ timeout: 10000 });
    await shot('register-completed');
    await page.getByTestId('register-get-started').click();
    await page.getByTestId('onboarding-screen').waitFor();

    // A wrong password, then the recovery: the number, its OTP, the new password, the summary.
    await signIn(NEW_USER.digits, 'Salah@12345');
    await page.getByTestId('standard-alert').waitFor({ timeout: 10000 });
    await shot('sign-in-wrong-password');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('forgot-password').click();
    const flow = page.getByTestId('forgot-password-screen');
    await type(flow, 'phone-field-input', NEW_USER.digits);
    await shot('recovery-number');
    await page.getByTestId('recovery-number-next').click();
    await confirmOtp('recovery');
    await type(page, 'recovery-new-password', NEW_PASSWORD);
    await type(page, 'recovery-confirm-password', NEW_PASSWORD.slice(0, -1));
    await page.getByTestId('recovery-mismatch').waitFor();
    await shot('recovery-mismatch');
    await page.getByTestId('recovery-confirm-password').press('End');
    await page.getByTestId('recovery-confirm-password').pressSequentially(NEW_PASSWORD.slice(-1));
    await page.getByTestId('recovery-new-password-strength').waitFor();
    await shot('recovery-new-password');
    await page.getByTestId('recovery-submit').click();
    await page.getByTestId('recovery-summary').waitFor({ timeout: 10000 });
    await shot('recovery-done');
    await page.getByTestId('recovery-sign-in-now').click();
    await flow.waitFor({ state: 'detached' });

    // The first sign-in asks for a referral code once; skipping it asks first.
    // The number is still there; the refused password is wiped before the new one is typed.
    await page.getByTestId('password-field').click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await page.getByTestId('password-field').pressSequentially(NEW_PASSWORD);
    await page.getByTestId('sign-in-next').click();
    await page.getByTestId('referral-screen').waitFor({ timeout: 10000 });
    await shot('referral');
    await page.getByTestId('referral-skip').click();
    await page.getByRole('button', { name: 'Langkau', exact: true }).waitFor();
    await shot('referral-skip');
    await page.getByRole('button', { name: 'Langkau', exact: true }).click();
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
    const account = sandbox.state.wallet.users.find((user) => user.hp === NEW_USER.hp);
    if (account?.password !== NEW_PASSWORD) throw new Error('the recovered password was not kept');

    // Signing out asks first.
    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-logout').click();
    await page.getByRole('button', { name: 'Log Keluar' }).last().waitFor();
    await shot('logout-confirm');
    await page.getByRole('button', { name: 'Log Keluar' }).last().click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });

    // A known user on a new device confirms the sign-in with an OTP.
    await signIn(NEW_DEVICE.digits, NEW_DEVICE.password);
    await confirmOtp('new-device');
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
  },
);
