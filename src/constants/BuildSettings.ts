// The build's settings (app.config.ts), as the app reads them at run time.
import Constants from 'expo-constants';

import type { KaveloSettings } from '../../app.config';

export function buildSettings(): KaveloSettings {
  const settings = Constants.expoConfig?.extra?.kavelo as KaveloSettings | undefined;
  if (!settings) throw new Error('The build settings are missing from the app configuration');
  return settings;
}
