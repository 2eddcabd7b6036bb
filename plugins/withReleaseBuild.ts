// The Android release build is a release: signed with the release key named by the build's
// settings (never the debug key), its code shrunk by R8, none of the app's data in a backup or a
// device-to-device transfer, and refused while the Firebase file is the placeholder of the
// repository. A release of the production flavour is refused at the prebuild already; every
// release variant is refused by Gradle before it builds.
// (Expo loads a plugin on its own: it can import packages, not other files of the project.)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';

/** The environment settings of the release key; their values are never written anywhere. */
export const RELEASE_SIGNING_SETTINGS = [
  'KAVELO_RELEASE_STORE_FILE',
  'KAVELO_RELEASE_STORE_PASSWORD',
  'KAVELO_RELEASE_KEY_ALIAS',
  'KAVELO_RELEASE_KEY_PASSWORD',
] as const;

/** Texts that only the repository's placeholder Firebase file carries. */
export const PLACEHOLDER_FIREBASE_MARKERS = ['placeholder-project', 'PLACEHOLDER_NOT_A_REAL_KEY'] as const;

export const BACKUP_RULES = 'kavelo_backup_rules';
export const DATA_EXTRACTION_RULES = 'kavelo_data_extraction_rules';

export interface ReleaseBuildOptions {
  /** The Firebase file the build uses (app.config's `android.googleServicesFile`). */
  googleServicesFile: string;
  /** true: the build's flavour is a release (production); the prebuild itself is refused then. */
  release: boolean;
}

export function isPlaceholderFirebase(text: string): boolean {
  return PLACEHOLDER_FIREBASE_MARKERS.some((marker) => text.includes(marker));
}

const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = (names: readonly string[], indent: string) =>
  names.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

/** Android 11 and older (with backup already off): nothing is included even where it is forced. */
export const backupRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of Kavelo is backed up: the session, the stored user and the secure store stay here. -->
<full-backup-content>
${excludeAll(domains, '  ')}
</full-backup-content>
`;

/** Android 12 on: neither the cloud backup nor a transfer to a new device takes anything. */
const extractionDomains = [...domains, 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
export const dataExtractionRulesXml = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of Kavelo leaves the device: the session, the stored user and the secure store stay here. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll(extractionDomains, '    ')}
  </cloud-backup>
  <device-transfer>
${excludeAll(extractionDomains, '    ')}
  </device-transfer>
</data-extraction-rules>
`;

const GRADLE_MARK = '// Kavelo release build (plugins/withReleaseBuild.ts)';

function replaceOnce(text: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(text)) throw new Error(`withReleaseBuild: app/build.gradle has no ${what}`);
  return text.replace(pattern, replacement);
}

/** The app's build.gradle with the release signing, R8 and the release check. */
export function releaseBuildGradle(gradle: string): string {
  if (gradle.includes(GRADLE_MARK)) return gradle;
  const setting = (name: string) => `System.getenv('${name}')`;
  let result = replaceOnce(
    gradle,
    /(signingConfigs \{\s*debug \{[^}]*\})/,
    `$1
        // From the build's environment only (.env.example); unset, the release check refuses.
        release {
            def kaveloStoreFile = ${setting('KAVELO_RELEASE_STORE_FILE')}
            if (kaveloStoreFile) storeFile file(kaveloStoreFile)
            storePassword ${setting('KAVELO_RELEASE_STORE_PASSWORD')}
            keyAlias ${setting('KAVELO_RELEASE_KEY_ALIAS')}
            keyPassword ${setting('KAVELO_RELEASE_KEY_PASSWORD')}
        }`,
    'debug signing config',
  );
  // The template's reminder to replace the debug key is answered here.
  result = result.replace(
    / *\/\/ Caution! In production[^\n]*\n *\/\/ see https:\/\/reactnative\.dev[^\n]*\n/,
    '',
  );
  result = replaceOnce(
    result,
    /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    'release build type signed with the debug key',
  );
  result = replaceOnce(
    result,
    /minifyEnabled enableMinifyInReleaseBuilds/,
    'minifyEnabled true',
    'minifyEnabled line in the release build type',
  );
  const names = RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ');
  const markers = PLACEHOLDER_FIREBASE_MARKERS.map((marker) => `'${marker}'`).join(', ');
  return `${result}
${GRADLE_MARK}: a release needs the release key of the build's
// settings and the project's own Firebase file; it is refused before anything is built otherwise.
def kaveloReleaseProblems() {
    def problems = []
    [${names}].each { name ->
        if (!System.getenv(name)) problems << "\${name} is not set (the release key, see .env.example)".toString()
    }
    def storeFile = System.getenv('KAVELO_RELEASE_STORE_FILE')
    if (storeFile && file(storeFile).name == 'debug.keystore') problems << 'KAVELO_RELEASE_STORE_FILE is the debug keystore'
    if (storeFile && !file(storeFile).exists()) problems << "KAVELO_RELEASE_STORE_FILE names no file: \${storeFile}".toString()
    if (System.getenv('KAVELO_RELEASE_KEY_ALIAS') == 'androiddebugkey') problems << 'KAVELO_RELEASE_KEY_ALIAS is the debug key'
    def services = file('google-services.json')
    if (!services.exists() || [${markers}].any { services.text.contains(it) }) {
        problems << 'google-services.json is the placeholder: put the Firebase project\\'s own file at config/firebase/google-services.json'
    }
    return problems
}
tasks.register('kaveloCheckReleaseBuild') {
    doLast {
        def problems = kaveloReleaseProblems()
        if (!problems.isEmpty()) throw new GradleException("Kavelo release build refused:\\n  - " + problems.join("\\n  - "))
    }
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn 'kaveloCheckReleaseBuild' }
`;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/** The application element without backup, with rules that exclude everything for the newer systems. */
export function withoutBackup(manifest: Manifest): Manifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const attributes = application.$ as Record<string, string>;
  attributes['android:allowBackup'] = 'false';
  attributes['android:fullBackupContent'] = `@xml/${BACKUP_RULES}`;
  attributes['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
  attributes['tools:replace'] = [
    ...new Set([
      ...(attributes['tools:replace'] ?? '').split(',').filter(Boolean),
      'android:allowBackup',
      'android:fullBackupContent',
      'android:dataExtractionRules',
    ]),
  ].join(',');
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  return manifest;
}

/** Throws for a release flavour whose Firebase file is missing or the placeholder. */
export function refusePlaceholderFirebase({ googleServicesFile, release }: ReleaseBuildOptions): void {
  if (!release) return;
  const text = existsSync(googleServicesFile) ? readFileSync(googleServicesFile, 'utf8') : '';
  if (!text || isPlaceholderFirebase(text)) {
    throw new Error(
      `Kavelo release build refused: ${googleServicesFile} is the placeholder Firebase file; ` +
        "put the Firebase project's own google-services.json there",
    );
  }
}

const withReleaseBuild: ConfigPlugin<ReleaseBuildOptions> = (config, options) => {
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy')
      throw new Error('withReleaseBuild: app/build.gradle is not Groovy');
    mod.modResults.contents = releaseBuildGradle(mod.modResults.contents);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = withoutBackup(mod.modResults);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      refusePlaceholderFirebase({
        ...options,
        googleServicesFile: join(mod.modRequest.projectRoot, options.googleServicesFile),
      });
      const dir = join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${BACKUP_RULES}.xml`), backupRulesXml);
      writeFileSync(join(dir, `${DATA_EXTRACTION_RULES}.xml`), dataExtractionRulesXml);
      return mod;
    },
  ]);
};

export default withReleaseBuild;
