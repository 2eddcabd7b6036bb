// Screens arrive in files of their own: the first load fetches only the start files, and a screen
// whose file cannot be fetched shows the error placeholder until a retry fetches it.
import { e2eTest } from './harness';

const scriptsOf = (html: string) =>
  [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1]!, 'http://x').pathname);

e2eTest(
  'the first screen comes with the start files only; the next screen comes in its own file',
  async ({ page, webUrl }) => {
    const startFiles = scriptsOf(await (await fetch(webUrl)).text());
    // The modules the app's files share come with the app's own file, after the first frame.
    if (startFiles.some((path) => path.includes('__common'))) {
      throw new Error(`the page starts with a shared file: ${startFiles.join(', ')}`);
    }
    await page.goto(webUrl);
    await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    // The files asked for before the splash's first frame, read in the page.
    const beforeFirstScreen = await page.evaluate(async () => {
      const mark = await new Promise<PerformanceEntry>((resolve) => {
        const found = performance.getEntriesByName('first-screen')[0];
        if (found) resolve(found);
        else new PerformanceObserver((list) => resolve(list.getEntries()[0]!)).observe({ type: 'mark' });
      });
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < mark.startTime)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    const extra = beforeFirstScreen.filter((path) => !startFiles.includes(path));
    if (extra.length) throw new Error(`fetched before the first screen: ${extra.join(', ')}`);
    if (startFiles.some((path) => !beforeFirstScreen.includes(path))) {
      throw new Error(`start files ${startFiles.join(', ')}; fetched ${beforeFirstScreen.join(', ')}`);
    }

    await page.getByTestId('onboarding-screen').waitFor({ timeout: 10000 });
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    if (!fetched.some((path) => /\/OnBoarding-[0-9a-f]+\.js$/.test(path))) {
      throw new Error(`onboarding came without its own file: ${fetched.join(', ')}`);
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
