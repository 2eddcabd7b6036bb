// Everything nothing else catches goes to the crash reporter as fatal, under the identifier of the
// user who was stored when the app started.
import type { User } from '../entities/model/user/User';
import { CrashlyticsExt } from '../extensions/CrashlyticsExt';
import { installRejectionTracker } from './rejectionTracker';

/** "-" without a user; else the user's id, a blank and the name ("null" for what is missing). */
export function crashUserIdentifier(user: User | null): string {
  if (!user) return '-';
  return `${user.id ?? 'null'} ${user.details?.name ?? 'null'}`;
}

let identifier = '-';

export async function reportFatal(error: unknown, details: string): Promise<void> {
  await CrashlyticsExt.setUserIdentifier(identifier);
  await CrashlyticsExt.recordFatalError(error, details);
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
