// Checks the Android project that `expo prebuild` generated (android/) for what the app's own
// config plugins must have put there: the push service's icon, colour and build property, exactly
// the permissions of plugins/withLeastPermissions.ts, OkHttp's connect time-out, the web view's
// trusted hosts and the home-screen shortcut icons; that no link opens the app; that the web
// view's permission handler decides by origin (patches/); that the web view data wipe is linked
// (webViewDataWipeChecks); and that a release build is one (plugins/withReleaseBuild.ts).
// Run: npx tsx scripts/checkAndroidPrebuild.ts   (after npm run prebuild:android)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EXPECTED_PERMISSIONS, UNNEEDED_PERMISSIONS } from '../plugins/withLeastPermissions';
import { resolveAndroidAutolinking, webViewDataWipeChecks } from './webViewDataWipeChecks';
import {
  BACKUP_RULES,
  DATA_EXTRACTION_RULES,
  isPlaceholderFirebase,
  RELEASE_SIGNING_SETTINGS,
} from '../plugins/withReleaseBuild';

export type Check = [name: string, ok: boolean];

/** The permission checks of a manifest: each expected one declared as listed, nothing else. */
export function permissionChecks(manifest: string): Check[] {
  const entries = [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes!)?.[1] ?? '',
    maxSdkVersion: /android:maxSdkVersion="([^"]+)"/.exec(attributes!)?.[1],
    removed: /tools:node="remove"/.test(attributes!),
  }));
  const declared = entries.filter((entry) => !entry.removed);
  const expected = new Set(EXPECTED_PERMISSIONS.map(({ name }) => name));
  return [
    ...EXPECTED_PERMISSIONS.map(({ name, maxSdkVersion, reason }): Check => {
      const entry = declared.find((candidate) => candidate.name === name);
      const scope = maxSdkVersion ? ` up to SDK ${maxSdkVersion}` : '';
      return [`${name}${scope} (${reason})`, entry !== undefined && entry.maxSdkVersion === maxSdkVersion];
    }),
    ...declared
      .filter(({ name }) => !expected.has(name))
      .map(({ name }): Check => [
        `${name} is not needed: add it to the list with its reason, or remove it`,
        false,
      ]),
    ...UNNEEDED_PERMISSIONS.map(({ name, reason }): Check => [
      `${name} kept out of the merged manifest (${reason})`,
      entries.some((entry) => entry.name === name && entry.removed),
    ]),
  ];
}

/** OkHttp never sends a request a second time by itself, and a call that gets no answer ends. */
export function okHttpNoRetryChecks(factory: string): Check[] {
  return [
    ["OkHttp's own retries off", /\.retryOnConnectionFailure\(false\)/.test(factory)],
    [
      "OkHttp's call time-out behind the app's answer limit",
      /\.callTimeout\(CALL_TIMEOUT_MS, TimeUnit\.MILLISECONDS\)/.test(factory) &&
        /CALL_TIMEOUT_MS = 75000L/.test(factory),
    ],
  ];
}

/** The parts of the generated project that make a release build a release. */
export interface ReleaseProject {
  buildGradle: string;
  manifest: string;
  backupRules: string;
  dataExtractionRules: string;
  /** The Firebase file of the build as the prebuild copied it. */
  googleServices: string;
  /** true: the build's flavour is a release, whose Firebase file must be the project's own. */
  releaseFlavor: boolean;
}

/** The release checks of a generated project. */
export function releaseChecks(project: ReleaseProject): Check[] {
  const { buildGradle } = project;
  const releaseType = /buildTypes \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(buildGradle)?.[1] ?? '';
  const releaseSigning =
    /signingConfigs \{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(buildGradle)?.[1] ?? '';
  const application = /<application\b[^>]*>/.exec(project.manifest)?.[0] ?? '';
  const excludesAll = (rules: string, section: string) => {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    return ['root', 'file', 'database', 'sharedpref'].every((domain) =>
      body.includes(`<exclude domain="${domain}" path="." />`),
    );
  };
  return [
    [
      'the release build type signed with the release key',
      /signingConfig signingConfigs\.release\b/.test(releaseType),
    ],
    [
      `the release key read from ${RELEASE_SIGNING_SETTINGS.join(', ')}`,
      RELEASE_SIGNING_SETTINGS.every((name) => releaseSigning.includes(`System.getenv('${name}')`)) &&
        !/'android'|androiddebugkey|debug\.keystore/.test(releaseSigning),
    ],
    ['code shrinking (R8) in the release build type', /\bminifyEnabled true\b/.test(releaseType)],
    [
      'a release without the release key or with the placeholder Firebase file refused by Gradle',
      /tasks\.matching \{ it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn 'kaveloCheckReleaseBuild' \}/.test(
        buildGradle,
      ) && RELEASE_SIGNING_SETTINGS.every((name) => buildGradle.includes(`'${name}'`)),
    ],
    [
      'no backup of app data (android:allowBackup="false")',
      /\sandroid:allowBackup="false"/.test(application),
    ],
    [
      'no full backup of app data before Android 12',
      application.includes(`android:fullBackupContent="@xml/${BACKUP_RULES}"`) &&
        excludesAll(project.backupRules, 'full-backup-content'),
    ],
    [
      'no cloud backup or device transfer of app data from Android 12',
      application.includes(`android:dataExtractionRules="@xml/${DATA_EXTRACTION_RULES}"`) &&
        excludesAll(project.dataExtractionRules, 'cloud-backup') &&
        excludesAll(project.dataExtractionRules, 'device-transfer'),
    ],
    [
      "the release flavour's own Firebase file",
      !project.releaseFlavor ||
        (project.googleServices !== '' && !isPlaceholderFirebase(project.googleServices)),
    ],
  ];
}

/**
 * The app opens no links: an intent filter that a browser may start (BROWSABLE) would let any page
 * or app open it with outside input. A URL scheme in app.config.ts adds one.
 */
export function linkFilterChecks(manifest: string): Check[] {
  const browsable = [...manifest.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].filter(
    ([, body]) => /android\.intent\.category\.BROWSABLE/.test(body!),
  );
  return [['no link opens the app (no browsable intent filter)', browsable.length === 0]];
}

/** As app.config.ts reads it: the environment is the part after the first "_". */
function isStagingFlavor(flavor: string): boolean {
  const at = flavor.indexOf('_');
  return (at < 0 ? flavor : flavor.slice(at + 1)) === 'staging';
}

function findFile(dir: string, name: string): string | null {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return null;
}

function main(): void {
  const projectRoot = join(__dirname, '..');
  const root = join(projectRoot, 'android');
  const main = join(root, 'app', 'src', 'main');
  const read = (path: string | null) => (path && existsSync(path) ? readFileSync(path, 'utf8') : '');

  const manifest = read(join(main, 'AndroidManifest.xml'));
  const strings = read(join(main, 'res', 'values', 'strings.xml'));
  const gradleProperties = read(join(root, 'gradle.properties'));
  const factory = read(findFile(join(main, 'java'), 'KaveloOkHttpClientFactory.kt'));
  const mainApplication = read(findFile(join(main, 'java'), 'MainApplication.kt'));
  const trustedHosts = read(join(main, 'res', 'values', 'webview_trusted_hosts.xml'));
  const chromeClient = read(
    join(
      projectRoot,
      'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
    ),
  );

  const checks: Check[] = [
    [
      'the push notification icon',
      existsSync(join(main, 'res', 'drawable-xxxhdpi', 'ic_stat_onesignal_default.png')),
    ],
    [
      'the push accent colour',
      /name="onesignal_notification_accent_color"[^>]*>FF[0-9A-F]{6}</.test(strings),
    ],
    ['location sharing kept in the push SDK', /^onesignal\.disableLocation=false$/m.test(gradleProperties)],
    ...permissionChecks(manifest),
    ...linkFilterChecks(manifest),
    ['the OkHttp client factory with a 10 s connect time-out', /CONNECT_TIMEOUT_MS = 10000L/.test(factory)],
    ...okHttpNoRetryChecks(factory),
    [
      'the OkHttp client factory installed at app start',
      /super\.onCreate\(\)\n\s*OkHttpClientProvider\.setOkHttpClientFactory\(KaveloOkHttpClientFactory\(applicationContext\)\)/.test(
        mainApplication,
      ),
    ],
    [
      "the web view's trusted hosts",
      /<string-array name="webview_trusted_hosts"[^>]*>\s*(<item>[^<]+<\/item>\s*)+<\/string-array>/.test(
        trustedHosts,
      ),
    ],
    [
      "the web view's device resources decided by origin",
      /onPermissionRequest\(final PermissionRequest request\) \{\s*\/\/[^\n]*\n\s*if \(!isTrustedOrigin\(request\.getOrigin\(\)\)\) \{\s*request\.deny\(\);/.test(
        chromeClient,
      ) && /getIdentifier\("webview_trusted_hosts", "array"/.test(chromeClient),
    ],
    ...webViewDataWipeChecks(
      projectRoot,
      resolveAndroidAutolinking(projectRoot),
      read(join(root, 'settings.gradle')),
    ),
    ...releaseChecks({
      buildGradle: read(join(root, 'app', 'build.gradle')),
      manifest,
      backupRules: read(join(main, 'res', 'xml', `${BACKUP_RULES}.xml`)),
      dataExtractionRules: read(join(main, 'res', 'xml', `${DATA_EXTRACTION_RULES}.xml`)),
      googleServices: read(join(root, 'app', 'google-services.json')),
      releaseFlavor: !isStagingFlavor(process.env.KAVELO_FLAVOR || 'gms_staging'),
    }),
    ...['icon_qr', 'icon_scan'].map((icon): Check => [
      `the shortcut icon ${icon}`,
      existsSync(join(main, 'res', 'mipmap-xxxhdpi', `${icon}.png`)),
    ]),
  ];

  const failed = checks.filter(([, ok]) => !ok);
  for (const [name, ok] of checks) console.log(`${ok ? '✓' : '✗'} ${name}`);
  if (failed.length) {
    console.error(`android/ lacks ${failed.length} of ${checks.length} expected parts`);
    process.exit(1);
  }
}

if (require.main === module) main();
