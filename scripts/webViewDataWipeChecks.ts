// The checks that the web view data wipe is in the Android build: autolinking resolves our module
// (modules/kavelo-webview-data, whose android/ must be in the repository and not ignored), the
// generated project links Expo modules, and the module's Kotlin class answers the name and the
// functions the JavaScript side (src/extensions/WebViewDataExt.ts) calls.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Check } from './checkAndroidPrebuild';

const MODULE_DIR = 'modules/kavelo-webview-data';

/** What `expo-modules-autolinking resolve --platform android --json` answers, as far as read here. */
export interface AutolinkingOutput {
  modules: {
    packageName: string;
    projects: { sourceDir: string; modules: { classifier: string }[] }[];
  }[];
}

export function resolveAndroidAutolinking(projectRoot: string): AutolinkingOutput {
  const text = execFileSync(
    'npx',
    ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
    {
      cwd: projectRoot,
      encoding: 'utf8',
    },
  );
  return JSON.parse(text) as AutolinkingOutput;
}

function isIgnoredByGit(projectRoot: string, path: string): boolean {
  try {
    execFileSync('git', ['check-ignore', '-q', path], { cwd: projectRoot, stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** The native name and the functions the JavaScript side asks of the module. */
export function expectedByJs(extSource: string): { name: string; functions: string[] } {
  const name = /requireOptionalNativeModule<\w+>\('([^']+)'\)/.exec(extSource)?.[1] ?? '';
  const body = /interface WebViewDataModule \{([^}]*)\}/.exec(extSource)?.[1] ?? '';
  const functions = [...body.matchAll(/(\w+)\([^)]*\): Promise</g)].map(([, fn]) => fn!);
  return { name, functions };
}

export function webViewDataWipeChecks(
  projectRoot: string,
  autolinking: AutolinkingOutput,
  settingsGradle: string,
): Check[] {
  const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
  const config = JSON.parse(read(join(projectRoot, MODULE_DIR, 'expo-module.config.json')) || '{}') as {
    android?: { modules?: string[] };
  };
  const classifier = config.android?.modules?.[0] ?? '';
  const linked = autolinking.modules.find((module) => module.packageName === 'kavelo-webview-data');
  const project = linked?.projects.find((candidate) =>
    candidate.modules.some((module) => module.classifier === classifier),
  );
  const kotlinPath = project
    ? join(project.sourceDir, 'src', 'main', 'java', ...classifier.split('.')) + '.kt'
    : '';
  const kotlin = kotlinPath ? read(kotlinPath) : '';
  const { name, functions } = expectedByJs(read(join(projectRoot, 'src/extensions/WebViewDataExt.ts')));
  return [
    [
      `${MODULE_DIR}/android is in the repository (not ignored)`,
      !isIgnoredByGit(projectRoot, `${MODULE_DIR}/android/build.gradle`),
    ],
    ['the generated project links the Expo modules', /expo-autolinking|useExpoModules/.test(settingsGradle)],
    [
      `autolinking resolves the web view data module (${classifier || 'no module class declared'})`,
      project !== undefined && existsSync(join(project.sourceDir, 'build.gradle')),
    ],
    [
      `the web view data module's native name is the one the app asks for ("${name}")`,
      name !== '' && kotlin.includes(`Name("${name}")`),
    ],
    ...functions.map((fn): Check => [
      `the web view data wipe "${fn}" is reachable`,
      kotlin.includes(`AsyncFunction("${fn}")`),
    ]),
  ];
}
