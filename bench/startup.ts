// Start-up and sign-in of the wallet where a user sees them, against a blank Expo app with the same
// versions (bench/blank/), both exported and served in the same run and loaded in turn in headless
// chromium, a fresh browser context each, the order swapped every round. Per load it reads:
// - the first frame with anything drawn (the page's first contentful paint);
// - the first screen: the wallet's splash route drawn, the blank app's text drawn (the
//   "first-screen" mark both set after the frame that shows it);
// - the first control clickable: the wallet's onboarding "Sign In", the blank app's text, found on
//   screen and not covered by a probe that looks at every frame. From the wallet's figure the
//   splash's wait is taken off as the app measured it itself: the interval between its
//   "splash-wait-start" and "splash-wait-end" marks (the wait runs as it ships, 3 s);
// - "Sign In" pressed to the balance shown (the wallet only): from the press to the frame with the
//   balance in the home header, less the home list's wait as the app measured it ("home-load-wait"
//   marks, 500 ms as it ships) and less the sandbox's own time over the two calls the balance waits
//   for, the sign-in and the home list, which each answer reports in its Server-Timing header;
// - the JavaScript fetched by each of these moments (bytes as sent).
// It prints the median with the quartiles of each, the ratio of the medians, and the size of the
// Android Hermes bundles as a figure to watch. It measures and prints; it never fails.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { submitDemoSignIn } from '../e2e/signInAsDemo';
import { markTutorialSeen } from '../e2e/harness';
import { startStaticServer, type StaticServer } from '../e2e/staticServer';
import type { Sandbox } from '../sandbox';
import { exportWithSandbox } from './exportWithSandbox';
import { PHONE_VIEWPORT } from './tutorialSeenPage';

const OUT = join(__dirname, 'out');
const RUNS = Number(process.env.BENCH_RUNS || 9);
const LOAD_TIMEOUT_MS = 30000;

/** The calls the balance waits for; the sandbox's time over them is not the app's. */
const BALANCE_CALLS = ['/app/user/new/login', '/app/home/list'];

// What the probe in the page looks for.
const APP_FIRST_CONTROL = '[data-testid="onboarding-sign-in"]';
const BLANK_FIRST_CONTROL = '[data-testid="blank-control"]';
const SHOWN_BALANCE = '[data-testid="home-header"] [data-testid="home-balance"]';
const SIGN_IN_BUTTON = '[data-testid="sign-in-next"]';

function sizeOf(dir: string, suffix: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += sizeOf(path, suffix);
    else if (entry.name.endsWith(suffix)) total += statSync(path).size;
  }
  return total;
}

/** Exports a project's bundle; BENCH_SKIP_EXPORT=1 measures the exports of the last run again. */
function exportBundle(name: string, projectDir: string, platform: 'android' | 'web'): string {
  const outDir = join(OUT, `${name}-${platform}`);
  if (process.env.BENCH_SKIP_EXPORT) return outDir;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (result.status !== 0) throw new Error(`${name}: ${platform} export failed`);
  return outDir;
}

/**
 * Runs in the page before its scripts (a text: the page must get it as written). Metro's runtime
 * defines every module through `__d`, which it sets only when absent, so a setter catches it; each
 * factory is wrapped to count the modules that run, and every performance mark notes the count of
 * its moment. A probe looks at every frame for the elements asked for and notes when each is
 * first on screen and not covered (the point at its middle hits it). A press on the sign-in button
 * is noted as it starts (pointer down).
 */
const INSTRUMENT_PAGE = (selectors: string[], pressed: string) => `(() => {
  // The readers below are handed over as compiled here, where named functions call this helper.
  globalThis.__name ??= (target) => target;
  const bench = { modulesAt: {}, shownAt: {}, pressedAt: null };
  globalThis.__bench = bench;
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
  const mark = performance.mark.bind(performance);
  performance.mark = (name, options) => {
    const entry = mark(name, options);
    bench.modulesAt[name] ??= modulesRun;
    return entry;
  };
  const selectors = ${JSON.stringify(selectors)};
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && element.contains(hit);
  };
  const probe = () => {
    const now = performance.now();
    for (const selector of selectors) {
      if (selector in bench.shownAt) continue;
      const element = document.querySelector(selector);
      if (element && onScreen(element)) bench.shownAt[selector] = now;
    }
    requestAnimationFrame(probe);
  };
  requestAnimationFrame(probe);
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.target instanceof Element && event.target.closest(${JSON.stringify(pressed)})) {
        bench.pressedAt = performance.now();
      }
    },
    true,
  );
})();`;

/** What one load of a page gave. */
interface StartSample {
  firstFrameMs: number;
  firstFrameJs: number;
  firstScreenMs: number;
  firstScreenJs: number;
  firstScreenModules: number;
  /** Less the splash's wait, for the wallet. */
  clickableMs: number;
  clickableJs: number;
  splashWaitMs: number;
}

interface SignInSample {
  ownMs: number;
  totalMs: number;
  homeWaitMs: number;
  serverMs: number;
  /** JavaScript fetched between the press and the balance. */
  jsFetched: number;
}

/**
 * Reads the start of a load in the page, once its first control is on screen. The probe sees the
 * control before the frame that shows it is painted, so the paint and the marks set after it are
 * waited for.
 */
async function readStart(control: string): Promise<StartSample> {
  const bench = (
    globalThis as unknown as {
      __bench: { modulesAt: Record<string, number>; shownAt: Record<string, number> };
    }
  ).__bench;
  const entry = (name: string, type: 'mark' | 'paint') =>
    new Promise<number>((resolve) => {
      const found = performance.getEntriesByName(name, type)[0];
      if (found) return resolve(found.startTime);
      new PerformanceObserver((list, observer) => {
        const wanted = list.getEntries().find((candidate) => candidate.name === name);
        if (!wanted) return;
        observer.disconnect();
        resolve(wanted.startTime);
      }).observe({ type, buffered: true });
    });
  const jsBy = (moment: number) =>
    performance
      .getEntriesByType('resource')
      .filter((resource) => new URL(resource.name).pathname.endsWith('.js'))
      .filter((resource) => (resource as PerformanceResourceTiming).responseEnd <= moment)
      .reduce((sum, resource) => sum + (resource as PerformanceResourceTiming).encodedBodySize, 0);
  const markAt = (name: string) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const firstFrame = await entry('first-contentful-paint', 'paint');
  const firstScreen = await entry('first-screen', 'mark');
  const clickable = bench.shownAt[control]!;
  const waitStart = markAt('splash-wait-start');
  const waitEnd = markAt('splash-wait-end');
  const splashWait = waitStart !== undefined && waitEnd !== undefined ? waitEnd - waitStart : 0;
  return {
    firstFrameMs: firstFrame,
    firstFrameJs: jsBy(firstFrame),
    firstScreenMs: firstScreen,
    firstScreenJs: jsBy(firstScreen),
    firstScreenModules: bench.modulesAt['first-screen'] ?? NaN,
    clickableMs: clickable - splashWait,
    clickableJs: jsBy(clickable),
    splashWaitMs: splashWait,
  };
}

/** Reads the sign-in in the page, once the balance is on screen. */
function readSignIn({ balance, calls }: { balance: string; calls: string[] }): SignInSample {
  const bench = (globalThis as unknown as { __bench: { shownAt: Record<string, number>; pressedAt: number } })
    .__bench;
  const pressed = bench.pressedAt;
  const shown = bench.shownAt[balance]!;
  const resources = performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.startTime >= pressed && entry.responseEnd <= shown);
  const serverMs = resources
    .filter((entry) => calls.some((path) => new URL(entry.name).pathname.endsWith(path)))
    .map((entry) => {
      const timing = entry.serverTiming.find((metric) => metric.name === 'handling');
      if (!timing) throw new Error(`${entry.name} did not say how long the sandbox took over it`);
      return timing.duration;
    })
    .reduce((sum, ms) => sum + ms, 0);
  const waitStart = performance
    .getEntriesByName('home-load-wait-start', 'mark')
    .find((entry) => entry.startTime >= pressed);
  const waitEnd = performance
    .getEntriesByName('home-load-wait-end', 'mark')
    .find((entry) => waitStart && entry.startTime >= waitStart.startTime);
  const homeWaitMs = waitStart && waitEnd ? waitEnd.startTime - waitStart.startTime : 0;
  const totalMs = shown - pressed;
  const jsFetched = resources
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  return { ownMs: totalMs - homeWaitMs - serverMs, totalMs, homeWaitMs, serverMs, jsFetched };
}

async function loadBlank(browser: Browser, url: string): Promise<StartSample> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript({ content: INSTRUMENT_PAGE([BLANK_FIRST_CONTROL], SIGN_IN_BUTTON) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      (control) =>
        (globalThis as unknown as { __bench: { shownAt: Record<string, number> } }).__bench.shownAt[control],
      BLANK_FIRST_CONTROL,
      { timeout: LOAD_TIMEOUT_MS },
    );
    return await page.evaluate(readStart, BLANK_FIRST_CONTROL);
  } finally {
    await context.close();
  }
}

/** One start of the wallet, on to the demo user's sign-in as a person does it. */
async function loadApp(
  browser: Browser,
  url: string,
  sandbox: Sandbox,
): Promise<{ start: StartSample; signIn: SignInSample }> {
  sandbox.control.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.addInitScript(markTutorialSeen);
    await context.addInitScript({
      content: INSTRUMENT_PAGE([APP_FIRST_CONTROL, SHOWN_BALANCE], SIGN_IN_BUTTON),
    });
    const page = await context.newPage();
    await page.goto(url);
    const shown = (selector: string) =>
      page.waitForFunction(
        (wanted) =>
          (globalThis as unknown as { __bench: { shownAt: Record<string, number> } }).__bench.shownAt[wanted],
        selector,
        { timeout: LOAD_TIMEOUT_MS },
      );
    await shown(APP_FIRST_CONTROL);
    const start = await page.evaluate(readStart, APP_FIRST_CONTROL);
    await submitDemoSignIn(page);
    await shown(SHOWN_BALANCE);
    const signIn = await page.evaluate(readSignIn, { balance: SHOWN_BALANCE, calls: BALANCE_CALLS });
    return { start, signIn };
  } finally {
    await context.close();
  }
}

/** The value at fraction `at` of the sorted values, between neighbours where it falls between. */
function quantile(values: number[], at: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * at;
  const below = Math.floor(position);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (position - below);
}

interface Spread {
  median: number;
  q1: number;
  q3: number;
}

const spreadOf = (values: number[]): Spread => ({
  median: quantile(values, 0.5),
  q1: quantile(values, 0.25),
  q3: quantile(values, 0.75),
});

interface Row {
  label: string;
  app: Spread;
  blank?: Spread;
  /** The largest ratio of the medians to the blank app's that is on target. */
  ratioTarget?: number;
  /** The largest median of the wallet's that is on target, in the row's unit. */
  valueTarget?: number;
}

function printRows(rows: Row[]): void {
  const show = (spread: Spread | undefined) =>
    spread === undefined
      ? '—'
      : spread.q1 === spread.q3
        ? spread.median.toFixed(0)
        : `${spread.median.toFixed(0)} (${spread.q1.toFixed(0)}–${spread.q3.toFixed(0)})`;
  console.log(
    `${'measure'.padEnd(58)}${'app median (q1–q3)'.padStart(28)}${'blank median (q1–q3)'.padStart(28)}` +
      `${'ratio'.padStart(8)}  target`,
  );
  for (const row of rows) {
    const ratio = row.blank ? row.app.median / row.blank.median : undefined;
    let verdict = '';
    if (row.ratioTarget !== undefined && ratio !== undefined) {
      verdict = `≤ ${row.ratioTarget}× ${ratio <= row.ratioTarget ? 'met' : 'MISSED'}`;
    } else if (row.valueTarget !== undefined) {
      verdict = `≤ ${row.valueTarget} ${row.app.median <= row.valueTarget ? 'met' : 'MISSED'}`;
    }
    console.log(
      `${row.label.padEnd(58)}${show(row.app).padStart(28)}${show(row.blank).padStart(28)}` +
        `${(ratio === undefined ? '' : `${ratio.toFixed(2)}×`).padStart(8)}  ${verdict}`,
    );
  }
}

export async function benchStartup(): Promise<void> {
  const root = join(__dirname, '..');
  const hermes = {
    app: sizeOf(exportBundle('app', root, 'android'), '.hbc'),
    blank: sizeOf(exportBundle('blank', join(__dirname, 'blank'), 'android'), '.hbc'),
  };
  const appWeb = join(OUT, 'app-web');
  const sandbox = await exportWithSandbox(appWeb);
  const blankWeb = exportBundle('blank', join(__dirname, 'blank'), 'web');
  const webBytes = { app: sizeOf(appWeb, '.js'), blank: sizeOf(blankWeb, '.js') };
  const servers: StaticServer[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const appServer = await startStaticServer(appWeb);
    servers.push(appServer);
    const blankServer = await startStaticServer(blankWeb);
    servers.push(blankServer);
    const app: StartSample[] = [];
    const signIn: SignInSample[] = [];
    const blank: StartSample[] = [];
    for (let run = 0; run < RUNS; run++) {
      const runApp = async () => {
        const sample = await loadApp(browser, appServer.url, sandbox);
        app.push(sample.start);
        signIn.push(sample.signIn);
      };
      const runBlank = async () => void blank.push(await loadBlank(browser, blankServer.url));
      for (const step of run % 2 ? [runBlank, runApp] : [runApp, runBlank]) await step();
    }
    const of = <T>(samples: T[], pick: (sample: T) => number) => spreadOf(samples.map(pick));
    const byApp = (pick: (sample: StartSample) => number) => of(app, pick);
    const byBlank = (pick: (sample: StartSample) => number) => of(blank, pick);
    const fixed = (value: number): Spread => ({ median: value, q1: value, q3: value });
    console.log(`${RUNS} interleaved loads of each in headless chromium (fresh context each)`);
    printRows([
      {
        label: 'first frame drawn (ms)',
        app: byApp((s) => s.firstFrameMs),
        blank: byBlank((s) => s.firstFrameMs),
      },
      {
        label: '  JavaScript fetched by then (bytes)',
        app: byApp((s) => s.firstFrameJs),
        blank: byBlank((s) => s.firstFrameJs),
      },
      {
        label: 'first screen drawn: splash route / blank text (ms)',
        app: byApp((s) => s.firstScreenMs),
        blank: byBlank((s) => s.firstScreenMs),
        ratioTarget: 1.5,
      },
      {
        label: '  JavaScript fetched by then (bytes)',
        app: byApp((s) => s.firstScreenJs),
        blank: byBlank((s) => s.firstScreenJs),
      },
      {
        label: '  modules run by then',
        app: byApp((s) => s.firstScreenModules),
        blank: byBlank((s) => s.firstScreenModules),
      },
      {
        label: 'first control clickable, less the splash wait (ms)',
        app: byApp((s) => s.clickableMs),
        blank: byBlank((s) => s.clickableMs),
        ratioTarget: 2,
      },
      {
        label: '  the splash wait taken off, as the app measured it (ms)',
        app: byApp((s) => s.splashWaitMs),
      },
      {
        label: '  JavaScript fetched by then (bytes)',
        app: byApp((s) => s.clickableJs),
        blank: byBlank((s) => s.clickableJs),
      },
      {
        label: '"Sign In" to the balance, the app\'s own time (ms)',
        app: of(signIn, (s) => s.ownMs),
        valueTarget: 150,
      },
      { label: '  in all, as the user waits (ms)', app: of(signIn, (s) => s.totalMs) },
      { label: "  the home list's wait taken off, as measured (ms)", app: of(signIn, (s) => s.homeWaitMs) },
      { label: "  the sandbox's time over sign-in and home list (ms)", app: of(signIn, (s) => s.serverMs) },
      { label: '  JavaScript fetched meanwhile (bytes)', app: of(signIn, (s) => s.jsFetched) },
      { label: 'web JavaScript in all (bytes)', app: fixed(webBytes.app), blank: fixed(webBytes.blank) },
      {
        label: 'Android Hermes bundle, to watch (bytes)',
        app: fixed(hermes.app),
        blank: fixed(hermes.blank),
      },
    ]);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await sandbox.close();
  }
}
