// The keyboard's action key as a person with a keyboard uses it: Enter moves from field to field,
// does nothing on the last while the form's button is dimmed, and presses the button once it is
// not, which brings the next page.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';

/** Whether the field with this test id holds the focus. */
const hasFocus = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((field) => field === document.activeElement);

async function expectFocus(page: Page, testId: string) {
  if (!(await hasFocus(page, testId))) throw new Error(`${testId} does not hold the focus`);
}

/** Lets the fades of the moving button end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(700);

e2eTest(
  'a registration typed with the Enter key alone walks its fields and reaches the PIN page',
  async ({ page, webUrl, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding-register').click();
    await page.getByTestId('register-screen').waitFor();

    await page.getByTestId('phone-field-input').click();
    await page.keyboard.type('187650001');
    await settled(page);
    await screenshot('enter-key-number');
    await page.keyboard.press('Enter');

    await page.getByTestId('otp-page').waitFor();
    await settled(page);
    await screenshot('enter-key-otp');
    await page.getByTestId('otp-field').click();
    await page.keyboard.type('123456');

    await page.getByTestId('register-name').waitFor();
    await page.getByTestId('register-name').click();
    await page.keyboard.type('Aina Papan Kekunci');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'register-email');
    await page.keyboard.type('aina.kekunci@kavelo.example');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'register-password');

    // The button is dimmed while the password is empty: Enter leaves the page as it is.
    await page.keyboard.press('Enter');
    await settled(page);
    await expectFocus(page, 'register-password');
    if (await page.getByTestId('register-pin').count()) throw new Error('a dimmed button was pressed');
    await screenshot('enter-key-details-dimmed');

    await page.keyboard.type('Kavelo@2026');
    await page.getByTestId('register-password-strength').waitFor();
    await page.keyboard.press('Enter');

    await page.getByTestId('register-pin').waitFor();
    await settled(page);
    await screenshot('enter-key-pin');
  },
);
