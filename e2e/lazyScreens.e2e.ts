// Screens arrive in files of their own: the first load fetches only the start files, and a screen
// whose file cannot be fetched shows the error placeholder until a retry fetches it.
import type { Page } from 'playwright-core';

import { e2eTest } from './harness';

const scriptsOf = (html: string) =>
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1]!, 'http://x').pathname);

/** The script files the page asked for before the performance mark of that name, read in the page. */
function scriptsBeforeMark(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (markName) => {
    const mark = await new Promise<PerformanceEntry>((resolve) => {
      const found = performance.getEntriesByName(markName)[0];
      if (found) return resolve(found);
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntries().find((candidate) => candidate.name === markName);
        if (!entry) return;
        observer.disconnect();
        resolve(entry);
      }).observe({ type: 'mark', buffered: true });
    });
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < mark.startTime)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  }, name);
}

// The app's own file, which the entry asks for in the frame that draws the logo.
const APP_FILE = /\/main-[0-9a-f]+\.js$/;
// The rest of the app (every controller and the screens beyond the splash), loaded during its wait.
const REST_OF_APP_FILE = /\/restOfApp-[0-9a-f]+\.js$/;

e2eTest(
  "the first screen comes with the start files and the app's file only; the next screen comes in its own file",
  async ({ page, webUrl }) => {
    const startFiles = scriptsOf(await (await fetch(webUrl)).text());
    // The modules the app's files share come with the app's own file, not with the start files.
    if (startFiles.some((path) => path.includes('__common'))) {
      throw new Error(`the page starts with a shared file: ${startFiles.join(', ')}`);
    }
    await page.goto(webUrl);
    await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    // By the logo's first frame: the start files, and the app's file asked for while it is drawn.
    const beforeLogo = await scriptsBeforeMark(page, 'boot-logo');
    const extraBeforeLogo = beforeLogo.filter((path) => !startFiles.includes(path) && !APP_FILE.test(path));
    if (extraBeforeLogo.length) throw new Error(`fetched before the logo: ${extraBeforeLogo.join(', ')}`);
    if (startFiles.some((path) => !beforeLogo.includes(path))) {
      throw new Error(`start files ${startFiles.join(', ')}; fetched ${beforeLogo.join(', ')}`);
    }
    if (!beforeLogo.some((path) => APP_FILE.test(path))) {
      throw new Error(`the app's file was asked for only after the logo: ${beforeLogo.join(', ')}`);
    }
    // By the splash route's first frame nothing more: the HTTP library, the server areas, the other
    // languages and every screen but the splash come after it.
    const beforeSplash = await scriptsBeforeMark(page, 'first-screen');
    const extra = beforeSplash.filter((path) => !startFiles.includes(path) && !APP_FILE.test(path));
    if (extra.length) throw new Error(`fetched before the first screen: ${extra.join(', ')}`);

    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    if (!fetched.some((path) => /\/OnBoarding-[0-9a-f]+\.js$/.test(path))) {
      throw new Error(`onboarding came without its own file: ${fetched.join(', ')}`);
    }
    // What only the screens share (here the PIN sheet of the money, bill and card screens) comes
    // with the rest of the app, not with the app's own file.
    const textOf = async (file: RegExp) => {
      const path = fetched.find((each) => file.test(each));
      if (!path) throw new Error(`no file ${file} among ${fetched.join(', ')}`);
      return (await fetch(new URL(path, webUrl))).text();
    };
    if ((await textOf(APP_FILE)).includes('payment-pin-sheet')) {
      throw new Error("the PIN sheet's code is in the app's own file");
    }
    if (!(await textOf(REST_OF_APP_FILE)).includes('payment-pin-sheet')) {
      throw new Error("the PIN sheet's code is not in the rest of the app's file");
    }
  },
);

e2eTest(
  'a screen shows its loading view while its file arrives, the placeholder when it fails; retry loads it',
  async ({ page, webUrl, screenshot }) => {
    await page.goto(webUrl);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    // The sign-in screen's file, which it shares with registration and recovery.
    const signInFile = /\/phoneNumberScreens-[0-9a-f]+\.js$/;
    // The file is held back until the loading view has been seen, then refused.
    let refuse: () => void = () => undefined;
    const refused = new Promise<void>((resolve) => (refuse = resolve));
    await page.route(signInFile, async (route) => {
      await refused;
      await route.abort('connectionfailed');
    });
    await page.getByTestId('onboarding-sign-in').click();
    await page.getByTestId('screen-loading').waitFor({ timeout: 10000 });
    await screenshot('sign-in-loading');
    refuse();
    await page.getByTestId('api-error-placeholder').waitFor({ timeout: 10000 });
    await screenshot('sign-in-failed');

    await page.unroute(signInFile);
    await page.getByTestId('placeholder-retry').click();
    await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
    await screenshot('sign-in-after-retry');
  },
);

e2eTest("the sign-in form loads the dashboard's file while it is open", async ({ page, webUrl }) => {
  await page.goto(webUrl);
  await page.getByTestId('onboarding-sign-in').click({ timeout: 20000 });
  await page.getByTestId('sign-in-screen').waitFor();
  // Nothing typed, nothing pressed: the file comes because the form is open.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/Dashboard-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname)),
    undefined,
    { timeout: 10000 },
  );
});

e2eTest(
  "the splash leaves once the rest of the app's file has come, after the first screen, trying a failed fetch again",
  async ({ page, webUrl, screenshot }) => {
    let refused = 0;
    await page.route(REST_OF_APP_FILE, async (route) => {
      if (refused < 2) {
        refused += 1;
        await route.abort('connectionfailed');
      } else await route.continue();
    });
    await page.goto(webUrl);
    await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    const beforeSplash = await scriptsBeforeMark(page, 'first-screen');
    if (beforeSplash.some((path) => REST_OF_APP_FILE.test(path))) {
      throw new Error(`the rest of the app's file came before the first screen: ${beforeSplash.join(', ')}`);
    }
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await screenshot('onboarding-after-rest-of-app-retry');
    if (refused < 2) throw new Error(`the rest of the app's file was asked for ${refused} times`);
    // A screen's file needs the modules the rest of the app brings: it is asked for only after that.
    const timings = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    const restOfApp = timings.filter((each) => REST_OF_APP_FILE.test(each.path)).at(-1)!;
    const onboarding = timings.find((each) => /\/OnBoarding-[0-9a-f]+\.js$/.test(each.path));
    if (!onboarding || onboarding.start < restOfApp.end) {
      throw new Error(
        `onboarding's file was asked for before the rest of the app had come: ${JSON.stringify(timings)}`,
      );
    }
  },
);
