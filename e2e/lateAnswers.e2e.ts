// Two people on one phone: the first signs out while the profile they opened is still loading, and
// the second signs in. The first one's late answer must show nowhere.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';
import { signInAsDemo } from './signInAsDemo';

const PROFILE = '/app/user/get/profile';
/** The first user's profile answer comes this late: after the second user has signed in. */
const LATE_MS = 25000;

const settled = (page: Page) => page.waitForTimeout(700);

async function type(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).click();
  await page.getByTestId(testId).pressSequentially(text);
}

e2eTest(
  "a profile load answered after sign-out never shows on the next user's profile",
  async ({ page, webUrl, sandbox, screenshot }) => {
    const profileCalls = () => sandbox.control.calls('wallet').filter((call) => call.path === PROFILE).length;
    await signInAsDemo(page, webUrl);
    await page.waitForTimeout(500);
    // The profile the first user opens now loads slowly.
    sandbox.control.set({ delay: { path: PROFILE, ms: LATE_MS } });
    const before = profileCalls();
    const lateAt = Date.now() + LATE_MS;
    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-row-logout').waitFor({ timeout: 10000 });
    for (let waited = 0; profileCalls() === before; waited += 50) {
      if (waited > 10000) throw new Error('the profile tab asked for no profile');
      await page.waitForTimeout(50);
    }
    sandbox.control.set({ delay: { path: PROFILE, ms: 0 } });

    await page.getByTestId('profile-row-logout').click();
    await page.getByText('Confirm logout?').waitFor();
    await page.getByRole('button', { name: 'Log Out' }).last().click();
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });

    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('sign-in-screen').waitFor();
    // The sign-in page may offer the last number; the second user clears it first.
    if (await page.getByTestId('phone-field-clear').isVisible())
      await page.getByTestId('phone-field-clear').click();
    await type(page, 'phone-field-input', '198765432');
    await type(page, 'password-field', 'Device@1234');
    await page.getByTestId('sign-in-next').click();
    await page.getByTestId('otp-page').waitFor({ timeout: 10000 });
    await page.getByTestId('otp-field').click();
    await page.getByTestId('otp-field').pressSequentially('123456');
    await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
    if (Date.now() > lateAt) throw new Error('the second sign-in took longer than the late answer');

    await page.getByTestId('bottom-bar-profile').click();
    await page.getByTestId('profile-name').getByText('Lim Newdevice').waitFor({ timeout: 10000 });
    // The first user's answer would have come by now.
    await page.waitForTimeout(Math.max(0, lateAt - Date.now()) + 1000);
    await page.getByTestId('profile-name').getByText('Lim Newdevice').waitFor();
    await page.getByText('+6019-8765432').waitFor();
    if ((await page.getByText('Aminah Demo').count()) !== 0) throw new Error("the first user's name shows");
    if ((await page.getByText('+6012-3456789').count()) !== 0)
      throw new Error("the first user's number shows");
    const stored = await page.evaluate(() => localStorage.getItem('userInfo') ?? '');
    if (!stored.includes('60198765432') || stored.includes('demo@kavelo.example'))
      throw new Error(`the stored user is not the second user alone: ${stored}`);
    await settled(page);
    await screenshot('late-profile-second-user');
  },
);
