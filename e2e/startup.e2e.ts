/*
 * Times the step from splash to onboarding: the clock starts once the splash is seen, and a gap
 * under 2500 ms fails, which leaves room for late detection.
 */
import { e2eTest } from './harness';

e2eTest(
  'the web build starts on the splash and moves on to onboarding after 3 s',
  async ({ page, webUrl, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    const splashShown = Date.now();
    await screenshot('splash');
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });
    const waited = Date.now() - splashShown;
    if (waited < 2500) throw new Error(`onboarding came after ${waited} ms, before the splash's 3 s`);
    await screenshot('onboarding');
  },
);
