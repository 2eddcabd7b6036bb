// The inbox list is virtualised: with 1,000 messages answered on one page, opening the inbox in
// headless chromium renders only the rows on screen and a few around them. Prints the rows in the
// page against the messages loaded, and how long the first row took. It measures; it never fails.
// Run: npx tsx bench/inbox.ts
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signInAsDemo } from '../e2e/signInAsDemo';
import { startStaticServer } from '../e2e/staticServer';
import { inboxMessagesFor } from '../sandbox/wallet/inboxSeed';
import { exportWithSandbox } from './exportWithSandbox';
import { rowsInPage } from './rowsInPage';
import { PHONE_VIEWPORT, tutorialSeenPage } from './tutorialSeenPage';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out', 'inbox-web');
const MESSAGES = 1000;
const DEMO_ID = '1001';

export async function benchInbox(): Promise<void> {
  const sandbox = await exportWithSandbox(OUT);
  sandbox.state.wallet.inbox[DEMO_ID] = inboxMessagesFor(DEMO_ID, MESSAGES);
  sandbox.state.wallet.inboxPageSize = MESSAGES;
  const web = await startStaticServer(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await tutorialSeenPage(browser);
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
    });
    await signInAsDemo(page, web.url);
    const rows = page.locator('[data-testid^="inbox-row-"][data-testid$="-swipe"]');
    const opened = Date.now();
    await page.getByTestId('home-inbox-bell').click();
    await page
      .getByText('All (99+)')
      .waitFor({ timeout: 20000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(ROOT, 'bench', 'out', 'inbox-failure.png') });
        const calls = sandbox.control.calls('wallet').map((call) => call.path);
        console.error(`refused: ${refused.join(', ')}; sandbox calls: ${calls.join(', ')}`);
        throw error;
      });
    await rows.first().waitFor();
    const firstRowMs = Date.now() - opened;
    // Let the list finish the batches it renders after the first paint.
    await page.waitForTimeout(1500);
    const { rendered, onScreen } = await rowsInPage(rows, PHONE_VIEWPORT.height);
    console.log(`inbox messages loaded: ${MESSAGES}`);
    console.log(`inbox rows rendered: ${rendered} (${onScreen} on screen)`);
    console.log(`inbox first row after ${firstRowMs} ms`);
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
}

if (require.main === module) {
  benchInbox().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
