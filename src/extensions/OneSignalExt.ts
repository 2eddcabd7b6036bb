// The push service's client (OneSignal). react-native-onesignal is imported here and nowhere else:
// it looks up its native module at import time, which the browser build does not have.
import { LogLevel, type NotificationWillDisplayEvent, OneSignal } from 'react-native-onesignal';

/** What the app reads of this device at the push service. */
export interface PushDeviceState {
  hasNotificationPermission: boolean;
  isPushDisabled: boolean;
  /** The push service's id of this device; none until the device is registered. */
  userId: string | null;
}

let clickListener: ((event: unknown) => void) | null = null;

export const OneSignalExt = {
  /** Console at verbose in staging builds and silent otherwise; on-screen alerts off. */
  setLogLevels(verbose: boolean): void {
    OneSignal.Debug.setLogLevel(verbose ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },

  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },

  /** The service needs consent before it collects anything; the app grants it at once. */
  requireAndGrantConsent(): void {
    OneSignal.setConsentRequired(true);
    OneSignal.setConsentGiven(true);
  },

  setPushDisabled(disabled: boolean): void {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },

  async getDeviceState(): Promise<PushDeviceState | null> {
    const [hasNotificationPermission, optedIn, userId] = await Promise.all([
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return { hasNotificationPermission, isPushDisabled: !optedIn, userId: userId || null };
  },

  shareLocation(): void {
    OneSignal.Location.setShared(true);
  },

  /** A notification that arrives in the foreground is shown as it is. */
  displayInForeground(): void {
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) =>
      event.getNotification().display(),
    );
  },

  onSubscriptionChange(listener: () => void): void {
    OneSignal.User.pushSubscription.addEventListener('change', () => listener());
  },

  /** Told whether notifications are now allowed, at every change. */
  onPermissionChange(listener: (granted: boolean) => void): void {
    OneSignal.Notifications.addEventListener('permissionChange', listener);
  },

  /** The one handler of a tapped notification; a new one replaces the last. */
  setClickHandler(handler: () => void): void {
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = () => handler();
    OneSignal.Notifications.addEventListener('click', clickListener);
  },

  addTags(tags: Record<string, string>): void {
    OneSignal.User.addTags(tags);
  },

  removeTags(keys: string[]): void {
    OneSignal.User.removeTags(keys);
  },
};
