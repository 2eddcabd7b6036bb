// Checks the Android project that `expo prebuild` generated (android/) for what the app's own
// config plugins must have put there: the push service's icon, colour and build property, the
// notification and storage permissions, and the home-screen shortcut icons.
// Run: npx tsx scripts/checkAndroidPrebuild.ts   (after npm run prebuild:android)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', 'android');
const main = join(root, 'app', 'src', 'main');
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

const manifest = read(join(main, 'AndroidManifest.xml'));
const strings = read(join(main, 'res', 'values', 'strings.xml'));
const gradleProperties = read(join(root, 'gradle.properties'));

const checks: [string, boolean][] = [
  [
    'the push notification icon',
    existsSync(join(main, 'res', 'drawable-xxxhdpi', 'ic_stat_onesignal_default.png')),
  ],
  ['the push accent colour', /name="onesignal_notification_accent_color"[^>]*>FF[0-9A-F]{6}</.test(strings)],
  ['location sharing kept in the push SDK', /^onesignal\.disableLocation=false$/m.test(gradleProperties)],
  ['the notification permission', manifest.includes('android:name="android.permission.POST_NOTIFICATIONS"')],
  [
    'media location from SDK 30',
    manifest.includes('android:name="android.permission.ACCESS_MEDIA_LOCATION"'),
  ],
  [
    'storage up to SDK 29 only',
    /android:name="android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29"/.test(manifest),
  ],
  ['no writing to shared storage', /WRITE_EXTERNAL_STORAGE" tools:node="remove"/.test(manifest)],
  ...['icon_qr', 'icon_scan'].map((icon): [string, boolean] => [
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
