// The prebuild check of the web view data wipe, over this checkout's real autolinking answer and
// over answers that lack what a fresh clone once lacked.
import { join } from 'node:path';

import {
  type AutolinkingOutput,
  resolveAndroidAutolinking,
  webViewDataWipeChecks,
} from './webViewDataWipeChecks';

const projectRoot = join(__dirname, '..');
/**
 * Either the plugin id or the useExpoModules call is enough for the link check, which only
 * searches this text for one of them.
 */
const linkedSettings = 'plugins { id("expo-autolinking-settings") }\nexpoAutolinking.useExpoModules()\n';

/**
 * Resolved once, since it starts a process, and shared by all the tests, which must not alter it.
 */
let autolinking: AutolinkingOutput;
beforeAll(() => {
  autolinking = resolveAndroidAutolinking(projectRoot);
});

/**
 * Keeps the order of the checks, which the cases below rely on.
 */
const failed = (output: AutolinkingOutput, settings = linkedSettings) =>
  webViewDataWipeChecks(projectRoot, output, settings)
    .filter(([, ok]) => !ok)
    .map(([name]) => name);

describe('the web view data wipe in the Android build', () => {
  it('passes for this checkout: the module is autolinked and answers what the app calls', () => {
    expect(failed(autolinking)).toEqual([]);
  });

  it.each([
    {
      name: 'autolinking does not find the module (its android/ missing from the clone)',
      // A function, because the table is built before beforeAll has filled autolinking. With the
      // module filtered out no Kotlin file is read, so the native name and function checks fail
      // along with the resolving one.
      output: () => ({ modules: autolinking.modules.filter((m) => m.packageName !== 'kavelo-webview-data') }),
      settings: linkedSettings,
      failing: ['autolinking resolves', 'native name', 'wipe "clearAll" is reachable'],
    },
    {
      name: 'the generated project does not link Expo modules',
      output: () => autolinking,
      settings: 'rootProject.name = "Kavelo"\n',
      failing: ['links the Expo modules'],
    },
  ])('fails when $name', ({ output, settings, failing }) => {
    const names = failed(output(), settings);
    // The count catches a failure beyond the expected ones, which the loop over the expected parts
    // would miss.
    expect(names).toHaveLength(failing.length);
    failing.forEach((part, i) => expect(names[i]).toContain(part));
  });
});
