// Runs the browser suite: exports the web build against sandbox servers on free ports, serves it,
// and drives Debian's chromium through every *.e2e.ts test. Writes e2e/out/results.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startSandbox } from '../sandbox';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  assertFitsScreenWidth,
  COMPANION_PAGES,
  e2eTests,
  markTutorialSeen,
  PHONE_VIEWPORT,
  WALLET_PAGES,
} from './harness';
import { startStaticServer } from './staticServer';

const OUT = join(__dirname, 'out');
/**
 * The export has a directory of its own, and the ports file sits inside it, so the build and the
 * ports it was made for stay together.
 */
const DIST = join(__dirname, '..', 'dist-e2e');
const PORTS_FILE = 'e2e-ports.json';

/**
 * The content of the ports file. The addresses are fixed in the export, so a run that reuses it
 * must start its servers on these same ports.
 */
interface ExportPorts {
  walletPort: number;
  companionPort: number;
  webPort: number;
}

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves after the probe
 * has closed, since the real server could not bind the port while the probe still held it.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // address() can also give a string or null, which the type check has to rule out before the
      // port is read.
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

async function main(): Promise<number> {
  mkdirSync(OUT, { recursive: true });
  // An optional part of a test name, matched with case: 'Malay' selects the language test alone,
  // 'malay' selects nothing.
  const only = process.argv[2];
  // The export carries the sandbox's and its own ports, so a run that reuses it takes its ports.
  const portsFile = join(DIST, PORTS_FILE);
  // Any non-empty value of the variable counts, even '0'. Without a ports file the export is made
  // anyway, as there would be no ports to reuse.
  const reuseExport = Boolean(process.env.E2E_SKIP_EXPORT) && existsSync(portsFile);
  const { walletPort, companionPort, webPort } = reuseExport
    ? (JSON.parse(readFileSync(portsFile, 'utf8')) as ExportPorts)
    : { walletPort: await freePort(), companionPort: await freePort(), webPort: await freePort() };
  const webOrigin = `http://127.0.0.1:${webPort}`;
  const settings = {
    ...process.env,
    // The suite runs a staging build against the sandbox (an export without a flavour is refused).
    KAVELO_FLAVOR: 'gms_staging',
    KAVELO_SANDBOX_WALLET_PORT: String(walletPort),
    KAVELO_SANDBOX_COMPANION_PORT: String(companionPort),
    // The companion web login is reached through the web build's own origin.
    KAVELO_COMPANION_WEB_URL_STAGING: `${webOrigin}${COMPANION_PAGES}`,
    KAVELO_COMPANION_WEB_URL_PRODUCTION: `${webOrigin}${COMPANION_PAGES}`,
  };
  // The export gets these settings through its own environment; this gives them to the current
  // process as well, before the test files are imported and the sandbox starts.
  Object.assign(process.env, settings);

  if (!reuseExport) {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
      { stdio: 'inherit', env: { ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    // The status is null when the command could not start or was ended by a signal, so comparing
    // with 0 covers those cases too.
    if (exported.status !== 0) throw new Error('web export failed');
    // Written once the export has succeeded, for later runs that set E2E_SKIP_EXPORT.
    writeFileSync(portsFile, JSON.stringify({ walletPort, companionPort, webPort } satisfies ExportPorts));
  }

  // The test files are imported for their effect: they export nothing, and their tests are read
  // from e2eTests afterwards. Sorting keeps the order the same on every file system.
  for (const file of readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()) {
    await import(join(__dirname, file));
  }
  const tests = only ? e2eTests.filter((t) => t.name.includes(only)) : e2eTests;

  // The gateway's pages are reached through the web build's own origin, where its web view can watch them.
  const sandbox = await startSandbox({
    walletPort,
    companionPort,
    walletPagesUrl: `${webOrigin}${WALLET_PAGES}`,
  });
  const web = await startStaticServer(DIST, webPort, {
    [WALLET_PAGES]: sandbox.wallet.url,
    [COMPANION_PAGES]: sandbox.companion.url,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const results: { name: string; ok: boolean; error?: string; ms: number }[] = [];
  try {
    for (const test of tests) {
      // The tests assert exact state, such as a balance of 1250.50 or a single deletion, so what
      // an earlier test changed must be undone first.
      sandbox.control.reset();
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      if (!test.firstTimeUser) await context.addInitScript(markTutorialSeen);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // An uncaught error in the page does not stop the test's steps by itself, so the messages
      // are gathered here and checked after the run.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      // Each run of other characters becomes one hyphen, so 'a reload of RM 50 by FPX' turns into
      // 'a-reload-of-rm-50-by-fpx' and can be used in a file name.
      const slug = test.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      try {
        await test.run({
          page,
          context,
          sandbox,
          webUrl: web.url,
          // Every screenshot a test asks for also checks the width, so a screen that does not fit
          // fails the test at that step.
          screenshot: async (name) => {
            await assertFitsScreenWidth(page);
            await page.screenshot({ path: join(OUT, `${slug}-${name}.png`) });
          },
        });
        // Fails a test whose steps all passed. If a step has already thrown, this is not reached
        // and the step's own message is reported.
        if (pageErrors.length) throw new Error(`page errors: ${pageErrors.join(' | ')}`);
        // The screen a test ends on is checked too, with or without a screenshot of it.
        await assertFitsScreenWidth(page);
        results.push({ name: test.name, ok: true, ms: Date.now() - started });
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        // The page may be unable to give a picture by now. Ignoring that keeps the test's own
        // error and lets the suite go on.
        await page.screenshot({ path: join(OUT, `${slug}-failure.png`) }).catch(() => undefined);
        const message = error instanceof Error ? error.message : String(error);
        results.push({ name: test.name, ok: false, error: message, ms: Date.now() - started });
        console.log(`  ✗ ${test.name}\n    ${message}`);
      } finally {
        // Closing the context drops its storage, so the next test starts signed out.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
    await sandbox.close();
  }
  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  writeFileSync(join(OUT, 'results.json'), JSON.stringify({ passed, failed, results }, null, 2));
  console.log(`browser suite: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exits explicitly, so a handle left open cannot keep the process alive. The code is 0 when no
// test failed, otherwise 1.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    mkdirSync(OUT, { recursive: true });
    // A failure outside the tests, such as a broken export, still replaces results.json, so the
    // results of an earlier run are not taken for this one's.
    writeFileSync(join(OUT, 'results.json'), JSON.stringify({ passed: 0, failed: 1, error: String(error) }));
    process.exit(1);
  },
);
