// Everything nothing else catches goes to the crash reporter as fatal, and faults the app caught
// and showed as non-fatal, under the identifier of the user signed in at the time: set at start
// and at sign-in, back to "-" at session end, so no report of one user is filed under another.
import type { User } from '../entities/model/user/User';
import { CrashlyticsExt } from '../extensions/CrashlyticsExt';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { installRejectionTracker } from './rejectionTracker';
import { onSessionEnd } from './sessionEnd';

/** "-" without a user; else the user's id, a blank and the name ("null" for what is missing). */
export function crashUserIdentifier(user: User | null): string {
  if (!user) return '-';
  return `${user.id ?? 'null'} ${user.details?.name ?? 'null'}`;
}

let identifier = '-';

/** Files later reports under this user ("-" for none). Never throws. */
export async function setCrashUser(user: User | null): Promise<void> {
  identifier = crashUserIdentifier(user);
  await CrashlyticsExt.setUserIdentifier(identifier).catch(() => undefined);
}

// Reports after a logout belong to nobody until the next sign-in.
onSessionEnd(() => setCrashUser(null));

export async function reportFatal(error: unknown, details: string): Promise<void> {
  await CrashlyticsExt.setUserIdentifier(identifier);
  await CrashlyticsExt.recordFatalError(error, details);
}

/**
 * A fault in the app's own code that was caught and shown to the user: logged and recorded, so it
 * is not mistaken for a failed call and lost. Never throws.
 */
export async function reportFault(error: unknown, details: string): Promise<void> {
  void LoggerExt.printLog(
    `${details}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    {
      type: LoggerType.error,
    },
  );
  try {
    await CrashlyticsExt.setUserIdentifier(identifier);
    await CrashlyticsExt.recordNonFatalError(error, details);
  } catch {
    // The reporter itself failing must not turn a shown fault into an unhandled one.
  }
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/**
 * Installs the hooks: errors the framework reports (uncaught errors; render errors arrive through
 * `CrashBoundary`) are recorded and then handled as the platform would; rejected promises that
 * nobody awaits are recorded and count as handled.
 */
export function installCrashHooks(userIdentifier: string): void {
  identifier = userIdentifier;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      void reportFatal(error, 'framework error').finally(() => previous(error, isFatal));
    });
  }
  installRejectionTracker((error) => {
    void reportFatal(error, 'uncaught asynchronous error');
  });
}
