// The inbox list is virtualised: with 1,000 messages answered on one page, opening the inbox in
// headless chromium renders only the rows on screen and a few around them. Prints the rows in the
// page against the messages loaded, and how long the first row took. It measures; it never fails.
// Run: npx tsx bench/inbox.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { signInAsDemo } from '../e2e/signInAsDemo';
import { startStaticServer } from '../e2e/staticServer';
import { startSandbox } from '../sandbox';
import { inboxMessagesFor } from '../sandbox/wallet/inboxSeed';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench', 'out', 'inbox-web');
const MESSAGES = 1000;
const DEMO_ID = '1001';
const VIEWPORT = { width: 412, height: 915 };

export async function benchInbox(): Promise<void> {
  // The sandbox holds its ports from the start, so no other server can take them while the build
  // that carries them is exported.
  const sandbox = await startSandbox({ walletPort: 0, companionPort: 0 });
  const env = {
    ...process.env,
    KAVELO_SANDBOX_WALLET_PORT: new URL(sandbox.wallet.url).port,
    KAVELO_SANDBOX_COMPANION_PORT: new URL(sandbox.companion.url).port,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT, '--clear'], {
    cwd: ROOT,
    stdio: 'ignore',
    env,
  });
  if (exported.status !== 0) {
    await sandbox.close();
    throw new Error('web export failed');
  }
  sandbox.state.wallet.inbox[DEMO_ID] = inboxMessagesFor(DEMO_ID, MESSAGES);
  sandbox.state.wallet.inboxPageSize = MESSAGES;
  const web = await startStaticServer(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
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
    const rendered = await rows.count();
    const onScreen = await rows.evaluateAll(
      (elements, height) =>
        elements.filter((element) => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < height;
        }).length,
      VIEWPORT.height,
    );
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
