// The build flavour and the device and app-version facts that the features send to the servers.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { isStagingFlavor, readFlavor, splitFlavor } from './flavor';

// Loaded on first use: in the browser build the module parses the user agent when it is loaded.
const loadDeviceModule = () => import('expo-device');

/**
 * The platform's API level; none where it has none. A file that cannot be fetched (the browser is
 * offline) must not fail the call that asked: the request it was for is then refused as offline,
 * with the no-connection alert.
 */
async function platformApiLevel(): Promise<number | null> {
  try {
    return (await loadDeviceModule()).platformApiLevel;
  } catch {
    return null;
  }
}

export class AppDeviceHelper {
  /** Starts loading the device facts ahead of a request that sends them; a failure waits for that use. */
  static preload(): void {
    void loadDeviceModule().catch(() => undefined);
  }

  /** `isApiUse` true: the services part ("gms" by default); false: the environment part. */
  async getProductFlavor({ isApiUse = true }: { isApiUse?: boolean } = {}): Promise<string> {
    try {
      const parts = splitFlavor(await readFlavor());
      return isApiUse ? parts.services : parts.environment;
    } catch (error) {
      await LoggerExt.printLog(error instanceof Error ? error.message : String(error), {
        type: LoggerType.error,
      });
      return isApiUse ? 'gms' : '';
    }
  }

  checkIsStaging(): Promise<boolean> {
    return isStagingFlavor();
  }

  /** The Android id; none where the platform has no such id. */
  async getDeviceId(): Promise<string | null> {
    if (Platform.OS !== 'android') return null;
    try {
      return Application.getAndroidId() || null;
    } catch {
      return null;
    }
  }

  /** The Android SDK level as decimal text ("33"); empty where there is none. */
  async getDeviceOs(): Promise<string> {
    const level = (await platformApiLevel()) ?? (Platform.OS === 'android' ? Number(Platform.Version) : null);
    return level === null || Number.isNaN(level) ? '' : String(level);
  }

  async getAppVersion(): Promise<string> {
    // The web build has no native version: the app configuration's version stands in.
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  }

  /** "1.4.2 (57)"; just "1.4.2" for a build without a number. */
  async getAppVersionWithNumber(): Promise<string> {
    const build = Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? '');
    const version = await this.getAppVersion();
    return build.trim() ? `${version} (${build})` : version;
  }
}
