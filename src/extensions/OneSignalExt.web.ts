// The browser build has no push service. This stand-in keeps the same surface: push on or off in
// memory, the notification permission from the browser, and no device id (the browser never
// registers), so every caller runs as on a device that is not registered yet.
import type { PushDeviceState } from './OneSignalExt';

export type { PushDeviceState } from './OneSignalExt';

let pushDisabled = true;

const browserGrants = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export const OneSignalExt = {
  setLogLevels(_verbose: boolean): void {},
  initialize(_appId: string): void {},
  requireAndGrantConsent(): void {},
  setPushDisabled(disabled: boolean): void {
    pushDisabled = disabled;
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    return { hasNotificationPermission: browserGrants(), isPushDisabled: pushDisabled, userId: null };
  },
  shareLocation(): void {},
  displayInForeground(): void {},
  onSubscriptionChange(_listener: () => void): void {},
  onPermissionChange(_listener: (granted: boolean) => void): void {},
  setClickHandler(_handler: () => void): void {},
  addTags(_tags: Record<string, string>): void {},
  removeTags(_keys: string[]): void {},
};
