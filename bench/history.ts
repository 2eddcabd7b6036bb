// The history list is virtualised: with 1,000 transactions answered on one page, opening the
// history in headless chromium mounts only the rows on screen and a few around them. Prints the
// rows mounted while the page loaded (counted as they enter the page), the rows in the page once
// it has settled, and how long the first row took. It measures; it never fails.
// Run: npx tsx bench/history.ts
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signInAsDemo } from '../e2e/signInAsDemo';
import { startStaticServer } from '../e2e/staticServer';
import { seededHistoryFor } from '../sandbox/wallet/historySeed';
import { exportWithSandbox } from './exportWithSandbox';
import { tutorialSeenPage } from './tutorialSeenPage';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out', 'history-web');
const ROWS = 1000;
const DEMO_ID = '1001';
/** A row's own element, not the texts inside it. */
const ROW_ID = /^history-row-[^-]+-\d+$/.source;

export async function benchHistory(): Promise<void> {
  const sandbox = await exportWithSandbox(OUT);
  // All 1,000 inside the seven days the history opens on, answered as one page.
  sandbox.state.wallet.historySeeded.push(DEMO_ID);
  sandbox.state.wallet.transactions.push(...seededHistoryFor(DEMO_ID, new Date(), ROWS, 6));
  sandbox.state.wallet.historyPageSize = ROWS;
  const web = await startStaticServer(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await tutorialSeenPage(browser);
    await signInAsDemo(page, web.url);
    await page.evaluate((rowId) => {
      const pattern = new RegExp(rowId);
      const counter = window as unknown as { __historyRowMounts: number };
      counter.__historyRowMounts = 0;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            const rows = [node, ...node.querySelectorAll('[data-testid]')].filter((element) =>
              pattern.test(element.getAttribute('data-testid') ?? ''),
            );
            counter.__historyRowMounts += rows.length;
          }
      }).observe(document.body, { childList: true, subtree: true });
    }, ROW_ID);
    const rows = page.locator('[data-testid^="history-row-"]').filter({ hasNotText: /^$/ });
    const opened = Date.now();
    await page.getByTestId('home-history').click();
    await page.locator('[data-testid^="history-row-H"]').first().waitFor({ timeout: 20000 });
    const firstRowMs = Date.now() - opened;
    // Let the list finish the batches it renders after the first paint.
    await page.waitForTimeout(1500);
    const mounted = await page.evaluate(
      () => (window as unknown as { __historyRowMounts: number }).__historyRowMounts,
    );
    const inPage = await rows.evaluateAll(
      (elements, rowId) =>
        elements.filter((element) => new RegExp(rowId).test(element.getAttribute('data-testid') ?? ''))
          .length,
      ROW_ID,
    );
    console.log(`history rows loaded: ${ROWS}`);
    console.log(`history rows mounted during the page load: ${mounted}`);
    console.log(`history rows in the page: ${inPage}`);
    console.log(`history first row after ${firstRowMs} ms`);
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  benchHistory().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
