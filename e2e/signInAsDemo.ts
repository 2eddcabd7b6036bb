// The demo user's sign-in as a person does it, ending on the home tab.
import type { Page } from 'playwright-core';

/** From the onboarding: "Sign In", the demo user's number and password typed, "Next" pressed. */
export async function submitDemoSignIn(page: Page): Promise<void> {
  await page.getByTestId('onboarding-sign-in').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('phone-field-input').click();
  await page.getByTestId('phone-field-input').pressSequentially('123456789');
  await page.getByTestId('password-field').click();
  await page.getByTestId('password-field').pressSequentially('Demo@1234');
  await page.getByTestId('sign-in-next').click();
}

export async function signInAsDemo(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await submitDemoSignIn(page);
  await page.getByTestId('home-tab').waitFor({ timeout: 10000 });
}
