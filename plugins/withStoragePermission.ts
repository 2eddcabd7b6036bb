// The storage permission the app asks for follows the Android SDK level: below 30 it is
// READ_EXTERNAL_STORAGE, declared for those levels only; from 30 on, ACCESS_MEDIA_LOCATION.
// Without a declaration the request would be refused at once, with no prompt.
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
export const ACCESS_MEDIA_LOCATION = 'android.permission.ACCESS_MEDIA_LOCATION';
/** The last SDK level that asks for READ_EXTERNAL_STORAGE. */
export const LAST_STORAGE_SDK = '29';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

export function declareStoragePermissions(manifest: Manifest): Manifest {
  const entries = (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] !== READ_EXTERNAL_STORAGE,
  );
  entries.push({
    $: {
      'android:name': READ_EXTERNAL_STORAGE,
      'android:maxSdkVersion': LAST_STORAGE_SDK,
      // Libraries that declare it for every level are capped by this declaration.
      'tools:replace': 'android:maxSdkVersion',
    } as AndroidConfig.Manifest.ManifestUsesPermission['$'],
  });
  manifest.manifest['uses-permission'] = entries;
  AndroidConfig.Permissions.ensurePermission(manifest, ACCESS_MEDIA_LOCATION);
  manifest.manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
  return manifest;
}

const withStoragePermission: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = declareStoragePermissions(mod.modResults);
    return mod;
  });

export default withStoragePermission;
