// What the splash starts before its wait: the app-tracking permission (answered before anything
// else), then the push client's set-up, which runs on by itself.
import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';
import { AppPermission, AppPermissionExt } from '../../utils/AppPermission';
import { OneSignalHelper } from '../../utils/OneSignalHelper';

const logError = (what: string) => (error: unknown) =>
  LoggerExt.printLog(`${what}: ${String(error)}`, { type: LoggerType.error });

/** Resolves once the tracking permission has been answered; a failure never holds the splash up. */
export async function startPlatformServices(): Promise<void> {
  await AppPermissionExt.requestPermission(AppPermission.tracking).catch(logError('tracking permission'));
  void new OneSignalHelper().setupOneSignal().catch(logError('push set-up'));
}
