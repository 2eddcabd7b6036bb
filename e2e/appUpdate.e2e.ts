// The app-update check when the landing page opens, against the sandbox's version verdict.
import { e2eTest } from './harness';

e2eTest(
  'onboarding shows the optional update alert when the backend has a new version',
  async ({ page, webUrl, sandbox, screenshot }) => {
    sandbox.control.set({ appUpdateAction: 'NOTICE_NEW_VERSION' });
    await page.goto(webUrl);
    await page.getByText('New Version Released').waitFor({ timeout: 20000 });
    await page.getByText('We have fixed some bugs that will improve your experience').waitFor();
    await page.getByText('Update', { exact: true }).waitFor();
    // The alert's entrance (300 ms) has played.
    await page.waitForTimeout(500);
    await screenshot('optional-update');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('New Version Released').waitFor({ state: 'detached' });
    await page.getByTestId('onboarding-sign-in').waitFor();
    await screenshot('after-cancel');
    const checks = sandbox.control
      .calls('wallet')
      .filter((call) => call.path === '/app/ewallet/version/check');
    if (checks.length !== 1) throw new Error(`version checks: ${checks.length}`);
  },
);

e2eTest(
  'onboarding shows nothing when the installed version is current',
  async ({ page, webUrl, sandbox }) => {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    const checked = () =>
      sandbox.control.calls('wallet').some((call) => call.path === '/app/ewallet/version/check');
    for (let waited = 0; !checked() && waited < 5000; waited += 100) await page.waitForTimeout(100);
    if (!checked()) throw new Error('the version was not checked');
    await page.waitForTimeout(500);
    if (await page.getByText('New Version Released').count()) throw new Error('an update alert was shown');
  },
);
