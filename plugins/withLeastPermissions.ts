// The Android permissions of the app: the one list of what it declares, with the reason for each,
// and of what libraries bring that nothing needs. The plugin keeps the generated manifest to that
// list as the last step of the prebuild, after every other plugin has added its own permissions;
// scripts/checkAndroidPrebuild.ts checks the result against it.
// (Expo loads a plugin on its own: it can import packages, not other files of the project.)
import { AndroidConfig, type ConfigPlugin, withFinalizedMod } from 'expo/config-plugins';

export interface ExpectedPermission {
  name: string;
  reason: string;
  /** Declared only up to this SDK level. */
  maxSdkVersion?: string;
}

export const EXPECTED_PERMISSIONS: readonly ExpectedPermission[] = [
  {
    name: 'android.permission.INTERNET',
    reason: 'every call to the wallet backend and the companion platform',
  },
  { name: 'android.permission.CAMERA', reason: 'the QR scanner, the avatar photo and the identity photos' },
  { name: 'android.permission.READ_CONTACTS', reason: "the transfer screen's import of a phone number" },
  { name: 'android.permission.POST_NOTIFICATIONS', reason: 'push notifications from Android 13 on' },
  { name: 'android.permission.USE_BIOMETRIC', reason: 'the biometric lock' },
  { name: 'android.permission.USE_FINGERPRINT', reason: 'the biometric lock before Android 9' },
  { name: 'android.permission.VIBRATE', reason: 'push notifications that vibrate' },
  {
    name: 'android.permission.READ_EXTERNAL_STORAGE',
    reason: 'a QR picture from the gallery and shared receipts up to Android 10',
    maxSdkVersion: '29',
  },
];

/**
 * Declared by libraries or by Expo's defaults, needed by nothing: removed from the manifest and
 * marked for removal, so that no library manifest merges them back.
 */
export const UNNEEDED_PERMISSIONS: readonly { name: string; reason: string }[] = [
  { name: 'android.permission.WRITE_SETTINGS', reason: "the app sets its own window's brightness only" },
  { name: 'android.permission.WRITE_CONTACTS', reason: 'contacts are only read' },
  { name: 'android.permission.ACCESS_MEDIA_LOCATION', reason: 'no photo location is read' },
  { name: 'android.permission.RECORD_AUDIO', reason: 'no sound is recorded' },
  { name: 'android.permission.SYSTEM_ALERT_WINDOW', reason: 'nothing is drawn over other apps' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', reason: "files live in the app's own storage" },
];

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type UsesPermission = AndroidConfig.Manifest.ManifestUsesPermission;

export function applyLeastPermissions(manifest: Manifest): Manifest {
  const declared = EXPECTED_PERMISSIONS.map(({ name, maxSdkVersion }): UsesPermission => {
    const attributes: Record<string, string> = { 'android:name': name };
    if (maxSdkVersion) {
      attributes['android:maxSdkVersion'] = maxSdkVersion;
      // Libraries that declare it for every level are capped by this declaration.
      attributes['tools:replace'] = 'android:maxSdkVersion';
    }
    return { $: attributes as UsesPermission['$'] };
  });
  const removed = UNNEEDED_PERMISSIONS.map(({ name }): UsesPermission => ({
    $: { 'android:name': name, 'tools:node': 'remove' } as UsesPermission['$'],
  }));
  manifest.manifest['uses-permission'] = [...declared, ...removed];
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  return manifest;
}

const withLeastPermissions: ConfigPlugin = (config) =>
  withFinalizedMod(config, [
    'android',
    async (mod) => {
      const path = await AndroidConfig.Paths.getAndroidManifestAsync(mod.modRequest.projectRoot);
      const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(path);
      await AndroidConfig.Manifest.writeAndroidManifestAsync(path, applyLeastPermissions(manifest));
      return mod;
    },
  ]);

export default withLeastPermissions;
