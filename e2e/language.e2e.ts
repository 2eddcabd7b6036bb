// The texts of the other languages come in files of their own: a language chosen on onboarding is
// fetched then and shown, and the next start, in that language, fetches it before its first screen.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';

const CATALOG_FILE = /\/(ms|zh_CN)-[0-9a-f]+\.js$/;

const catalogFiles = (page: Page) =>
  page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => new RegExp(pattern).test(path)),
    CATALOG_FILE.source,
  );

e2eTest(
  'a language chosen on onboarding fetches its texts then, and the next start begins in it',
  async ({ page, webUrl, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-sign-in').getByText('Sign In').waitFor({ timeout: 20000 });
    const atStart = await catalogFiles(page);
    if (atStart.length) throw new Error(`an English start fetched other languages: ${atStart.join(', ')}`);

    await page.getByTestId('language-chip').click();
    await page.getByTestId('language-sheet').waitFor();
    await page.getByText('Bahasa Melayu').click();
    await page.getByTestId('onboarding-sign-in').getByText('Log Masuk').waitFor({ timeout: 10000 });
    const chosen = await catalogFiles(page);
    if (chosen.length !== 1 || !chosen[0]!.includes('/ms-')) {
      throw new Error(`choosing Malay fetched ${chosen.join(', ') || 'nothing'}`);
    }
    await screenshot('onboarding-malay');

    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('onboarding-register').getByText('Daftar').waitFor({ timeout: 10000 });
    await screenshot('restart-malay');
  },
);
