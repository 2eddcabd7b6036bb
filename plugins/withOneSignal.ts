// The Android project's side of the push service (react-native-onesignal brings its SDK through
// autolinking, but no set-up of the app's own): the notification icon the SDK looks for, its
// accent colour, location sharing kept in the build, and the notification permission of
// Android 13 declared by the app.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withGradleProperties,
  withStringsXml,
} from 'expo/config-plugins';

export interface OneSignalPluginProps {
  /** A white picture on transparency, 96 by 96: the status-bar icon of every notification. */
  smallIcon: string;
  /** "#RRGGBB": the colour Android tints the icon with. */
  accentColor: string;
}

/** The drawable the OneSignal SDK uses as the default small icon. */
export const SMALL_ICON_NAME = 'ic_stat_onesignal_default';
export const ACCENT_COLOR_NAME = 'onesignal_notification_accent_color';
export const DISABLE_LOCATION_PROPERTY = 'onesignal.disableLocation';
export const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

/** "#RRGGBB" as the SDK's "AARRGGBB". */
export function argbOf(color: string): string {
  const hex = color.replace(/^#/, '');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new Error(`withOneSignal: accentColor "${color}" is not #RRGGBB`);
  return `FF${hex.toUpperCase()}`;
}

const withOneSignal: ConfigPlugin<OneSignalPluginProps> = (config, { smallIcon, accentColor }) => {
  const argb = argbOf(accentColor);
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const dir = join(platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable-xxxhdpi');
      mkdirSync(dir, { recursive: true });
      copyFileSync(resolve(projectRoot, smallIcon), join(dir, `${SMALL_ICON_NAME}.png`));
      return mod;
    },
  ]);
  config = withStringsXml(config, (mod) => {
    const strings = (mod.modResults.resources.string ?? []).filter(
      (entry) => entry.$.name !== ACCENT_COLOR_NAME,
    );
    strings.push({ $: { name: ACCENT_COLOR_NAME, translatable: 'false' }, _: argb });
    mod.modResults.resources.string = strings;
    return mod;
  });
  config = withGradleProperties(config, (mod) => {
    const properties = mod.modResults.filter(
      (entry) => entry.type !== 'property' || entry.key !== DISABLE_LOCATION_PROPERTY,
    );
    properties.push({ type: 'property', key: DISABLE_LOCATION_PROPERTY, value: 'false' });
    mod.modResults = properties;
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    AndroidConfig.Permissions.ensurePermission(mod.modResults, POST_NOTIFICATIONS);
    return mod;
  });
  return config;
};

export default withOneSignal;
