// The first step of the Malay walks: the app opened fresh and Malay picked on the onboarding.
import type { Page } from 'playwright-core';

export async function openOnboardingInMalay(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('language-chip').click();
  await page.getByText('Bahasa Melayu').click();
  await page.getByTestId('onboarding-sign-in').getByText('Log Masuk').waitFor({ timeout: 10000 });
}
