// Start-up cost: the size of the Android Hermes bundle and of the web bundle, and the median time
// from navigation start to the first screen in headless chromium. It measures; it never fails.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startStaticServer } from '../e2e/staticServer';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS || 7);

function sizeOf(dir: string, suffix: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(path, suffix);
    else if (entry.name.endsWith(suffix)) total += statSync(path).size;
  }
  return total;
}

function exportBundle(platform: 'android' | 'web', outDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${platform} export failed`);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

export async function benchStartup(): Promise<void> {
  const androidDir = join(ROOT, 'bench', 'out', 'android');
  const webDir = join(ROOT, 'bench', 'out', 'web');
  exportBundle('android', androidDir);
  exportBundle('web', webDir);
  console.log(`android Hermes bundle: ${mb(sizeOf(androidDir, '.hbc'))}`);
  console.log(`web JavaScript bundle: ${mb(sizeOf(webDir, '.js'))}`);

  const web = await startStaticServer(webDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(web.url);
      await page.getByTestId('splash-screen').waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  console.log(`first screen in chromium: median ${median.toFixed(0)} ms over ${times.length} runs`);
}
