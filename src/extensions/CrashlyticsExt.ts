// Crash reporting over Firebase Crashlytics. Its JavaScript API records every error as non-fatal,
// so the app's fatal reports carry the attribute "fatal" and a name that says so.
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

export const CrashlyticsExt = {
  /** Starts the service with the platform's default configuration. */
  async initialize(): Promise<void> {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },

  async setUserIdentifier(identifier: string): Promise<void> {
    await setUserId(getCrashlytics(), identifier);
  },

  /** Records a fault the app caught and showed (a bug in feature code), as non-fatal. */
  async recordNonFatalError(error: unknown, details: string): Promise<void> {
    const crashlytics = getCrashlytics();
    await setAttribute(crashlytics, 'fatal', 'false');
    await setAttribute(crashlytics, 'details', details);
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)), details);
  },

  /** Records an error as fatal; `details` names what reported it (a render, an unawaited task). */
  async recordFatalError(error: unknown, details: string): Promise<void> {
    const crashlytics = getCrashlytics();
    await setAttribute(crashlytics, 'fatal', 'true');
    await setAttribute(crashlytics, 'details', details);
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)), `Fatal: ${details}`);
  },
};
