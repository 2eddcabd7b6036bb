// Start-up cost of the wallet against a blank Expo app with the same versions (bench/blank/), both
// exported and served in the same run: the median time from navigation to the first screen in
// headless chromium over interleaved loads (a fresh browser context each), the JavaScript fetched
// and the modules run before it, and the size of the Android Hermes bundle. "First screen" is the
// "first-screen" performance mark each app sets once its first screen is drawn (the splash's first
// frame; the blank app's text). It measures and prints; it never fails.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { startStaticServer } from '../e2e/staticServer';

const ROOT = join(__dirname, '..');
const OUT = join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS || 9);

interface Subject {
  name: string;
  projectDir: string;
}

const APP: Subject = { name: 'app', projectDir: ROOT };
const BLANK: Subject = { name: 'blank', projectDir: join(__dirname, 'blank') };

/** What the page recorded when its first screen was drawn. */
interface FirstScreen {
  ms: number;
  jsBytes: number;
  modulesRun: number;
}

function sizeOf(dir: string, suffix: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(path, suffix);
    else if (entry.name.endsWith(suffix)) total += statSync(path).size;
  }
  return total;
}

/** Exports the subject's bundle; BENCH_SKIP_EXPORT=1 measures the exports of the last run again. */
function exportBundle(subject: Subject, platform: 'android' | 'web'): string {
  const outDir = join(OUT, `${subject.name}-${platform}`);
  if (process.env.BENCH_SKIP_EXPORT) return outDir;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: subject.projectDir,
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`${subject.name}: ${platform} export failed`);
  return outDir;
}

/**
 * Runs in the page before its scripts (a text: the page must get it as written). Metro's runtime
 * defines every module through `__d`, which it sets only when absent, so a setter catches it; each
 * factory is wrapped to count the modules that run. The "first-screen" mark resolves
 * `__benchFirstScreen` with the figures of that moment: its time, the modules run so far and the
 * bytes of the JavaScript files that had arrived.
 */
const INSTRUMENT_PAGE = `(() => {
  let modulesRun = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) =>
        original(function (...args) {
          modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
  let resolve;
  globalThis.__benchFirstScreen = new Promise((done) => (resolve = done));
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    if (name === 'first-screen') {
      const jsBytes = performance
        .getEntriesByType('resource')
        .filter((resource) => new URL(resource.name).pathname.endsWith('.js'))
        .filter((resource) => resource.responseEnd <= entry.startTime)
        .reduce((sum, resource) => sum + resource.encodedBodySize, 0);
      resolve({ ms: entry.startTime, jsBytes, modulesRun });
    }
    return entry;
  };
})();`;

async function loadOnce(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: INSTRUMENT_PAGE });
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate(
      () => (globalThis as unknown as { __benchFirstScreen: Promise<unknown> }).__benchFirstScreen,
    )) as FirstScreen;
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** Loads both web builds in turn, the order swapped every run, and gives the medians of each. */
async function measureWeb(urls: Record<string, string>): Promise<Record<string, FirstScreen>> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const samples: Record<string, FirstScreen[]> = Object.fromEntries(
    Object.keys(urls).map((name) => [name, []]),
  );
  try {
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 ? Object.keys(urls).reverse() : Object.keys(urls);
      for (const name of order) samples[name]!.push(await loadOnce(browser, urls[name]!));
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, runs]) => [
      name,
      {
        ms: median(runs.map((run) => run.ms)),
        jsBytes: median(runs.map((run) => run.jsBytes)),
        modulesRun: median(runs.map((run) => run.modulesRun)),
      },
    ]),
  );
}

interface Row {
  label: string;
  unit: string;
  app: number;
  blank: number;
  /** The largest ratio to the blank app that is on target; none where there is no target. */
  target?: number;
}

function printRows(rows: Row[]): void {
  const wide = (text: string, width: number) => text.padStart(width);
  console.log(`${'measure'.padEnd(40)}${wide('app', 14)}${wide('blank', 14)}${wide('ratio', 8)}  target`);
  for (const row of rows) {
    const ratio = row.app / row.blank;
    const verdict =
      row.target === undefined ? '' : `≤ ${row.target}× ${ratio <= row.target ? 'met' : 'MISSED'}`;
    console.log(
      `${`${row.label} (${row.unit})`.padEnd(40)}${wide(row.app.toFixed(0), 14)}${wide(row.blank.toFixed(0), 14)}` +
        `${wide(`${ratio.toFixed(2)}×`, 8)}  ${verdict}`,
    );
  }
}

export async function benchStartup(): Promise<void> {
  const hermes: Record<string, number> = {};
  const webBytes: Record<string, number> = {};
  const servers = [];
  const urls: Record<string, string> = {};
  try {
    for (const subject of [APP, BLANK]) {
      hermes[subject.name] = sizeOf(exportBundle(subject, 'android'), '.hbc');
      const webDir = exportBundle(subject, 'web');
      webBytes[subject.name] = sizeOf(webDir, '.js');
      const server = await startStaticServer(webDir);
      servers.push(server);
      urls[subject.name] = server.url;
    }
    const web = await measureWeb(urls);
    console.log(`${RUNS} interleaved loads of each in headless chromium; medians`);
    printRows([
      { label: 'first screen', unit: 'ms', app: web.app!.ms, blank: web.blank!.ms, target: 2 },
      {
        label: 'JavaScript fetched before it',
        unit: 'bytes',
        app: web.app!.jsBytes,
        blank: web.blank!.jsBytes,
        target: 4,
      },
      {
        label: 'modules run before it',
        unit: 'modules',
        app: web.app!.modulesRun,
        blank: web.blank!.modulesRun,
      },
      { label: 'web JavaScript in all', unit: 'bytes', app: webBytes.app!, blank: webBytes.blank! },
      { label: 'Android Hermes bundle', unit: 'bytes', app: hermes.app!, blank: hermes.blank!, target: 3 },
    ]);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}
