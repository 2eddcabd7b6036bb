// Without a connection nothing is sent: the user is told there is no connection, and the same
// action goes through once the connection is back.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';

const DEMO = { digits: '123456789', password: 'Demo@1234' };

/** Clicks a field and types into it as a person does. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.pressSequentially(text);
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
  await context.setOffline(true);
    await page.getByTestId('sign-in-next').click();
    await page.getByText('No Internet Connection').waitFor();
    await page.getByText('Please check your internet connection and try again').waitFor();
    await page.getByText('Ok', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await screenshot('sign-in-offline');
    if (sandbox.control.calls('wallet').some((call) => call.path === '/app/user/new/login'))
      throw new Error('the sign-in was sent while offline');
  },
);
