// The one permission flow of the app: whether a permission is granted, asking for it, and the
// alert that offers the app's page in the system settings once the user has refused for good.
// Notifications are the push service's business, not the platform's permission prompt.
import type { AppPermissionSetting } from '../entities/uiModels/permission/AppPermissionSetting';
import {
  PermissionHandlerExt,
  PermissionStatus,
  type RawPermission,
} from '../extensions/PermissionHandlerExt';
import { AppLocal } from '../l10n/AppLocal';
import type { Lt } from '../l10n/Lt';
import { AlertHelper } from './AlertHelper';
import { AppDeviceHelper } from './AppDeviceHelper';
import { NavigatorHelper } from './NavigatorHelper';
import { OneSignalHelper } from './OneSignalHelper';

export enum AppPermission {
  camera = 'camera',
  contact = 'contact',
  notification = 'notification',
  tracking = 'tracking',
  storage = 'storage',
  location = 'location',
}

/** From this Android SDK level on, storage means access to the media's location. */
export const MEDIA_LOCATION_SDK = 30;

interface KindTexts {
  caption: (lt: Lt) => string;
  alertTitle: (lt: Lt) => string;
  alertMessage: (lt: Lt) => string;
}

const texts: Record<AppPermission, KindTexts> = {
  [AppPermission.camera]: {
    caption: (lt) => lt.title_camera,
    alertTitle: (lt) => lt.title_camera_permission,
    alertMessage: (lt) => lt.desc_camera_permission,
  },
  [AppPermission.contact]: {
    caption: (lt) => lt.caption_contact,
    alertTitle: (lt) => lt.title_contact_permission,
    alertMessage: (lt) => lt.desc_contact_permission,
  },
  [AppPermission.notification]: {
    caption: (lt) => lt.caption_notification,
    alertTitle: (lt) => lt.title_notification_permission,
    alertMessage: (lt) => lt.desc_notification_permission,
  },
  [AppPermission.tracking]: {
    caption: (lt) => lt.caption_tracking,
    alertTitle: (lt) => lt.title_tracking_permission,
    alertMessage: (lt) => lt.desc_tracking_permission,
  },
  [AppPermission.storage]: {
    caption: (lt) => lt.caption_storage,
    alertTitle: (lt) => lt.title_android_storage_permission,
    alertMessage: (lt) => lt.desc_android_storage_permission,
  },
  [AppPermission.location]: {
    caption: (lt) => lt.caption_location,
    alertTitle: (lt) => lt.title_location_permission,
    alertMessage: (lt) => lt.desc_location_permission,
  },
};

export interface RequestPermissionOptions {
  /** Runs when the permission is granted, after `uiCallback`. */
  function?: () => void;
  /** Runs after the settings alert's "Cancel" (every kind but the camera). */
  secFunc?: () => void;
  /** The caller is the QR scanner: "Cancel" on the camera alert leaves it too. */
  isScan?: boolean;
  /** The settings row of the notification kind. */
  setting?: AppPermissionSetting;
  /** Runs when the permission is granted, first. */
  uiCallback?: () => void;
}

/** The Android SDK level; 0 when the device does not tell it. */
async function sdkLevel(): Promise<number> {
  const level = Number.parseInt(await new AppDeviceHelper().getDeviceOs(), 10);
  return Number.isNaN(level) ? 0 : level;
}

function showSettingsAlert(kind: AppPermission, { isScan = false, secFunc }: RequestPermissionOptions) {
  const lt = AppLocal.lt;
  const cancel = () => {
    if (kind === AppPermission.camera) {
      if (isScan) NavigatorHelper.pop();
    } else {
      secFunc?.();
    }
  };
  return AlertHelper.showStandardAlert({
    title: AppPermissionExt.permissionAlertTitle(kind),
    message: AppPermissionExt.permanentlyDeclinedDesc(kind),
    twoFunction: true,
    secondButtonName: lt.title_cancel,
    function: () => void AppPermissionExt.openSystemSetting(),
    secondFunction: cancel,
  });
}

export const AppPermissionExt = {
  /** The rows every platform has. */
  generalPermission: [AppPermission.camera, AppPermission.contact, AppPermission.notification] as const,

  /** The rows of the permission settings: storage and the general ones, by caption in `lt`'s language. */
  android(lt: Lt = AppLocal.lt): AppPermission[] {
    const caption = (kind: AppPermission) => texts[kind].caption(lt).toLowerCase();
    return [AppPermission.storage, ...AppPermissionExt.generalPermission].sort((a, b) =>
      caption(a) < caption(b) ? -1 : caption(a) > caption(b) ? 1 : 0,
    );
  },

  /** The platform permission of the kind; none for notifications (the push service's). */
  async rawPermission(kind: AppPermission): Promise<RawPermission | null> {
    switch (kind) {
      case AppPermission.camera:
        return 'camera';
      case AppPermission.contact:
        return 'contacts';
      case AppPermission.notification:
        return null;
      case AppPermission.tracking:
        return 'appTrackingTransparency';
      case AppPermission.storage:
        return (await sdkLevel()) >= MEDIA_LOCATION_SDK ? 'accessMediaLocation' : 'storage';
      case AppPermission.location:
        return 'location';
    }
  },

  lokaliseTitle: (kind: AppPermission, lt: Lt = AppLocal.lt) => texts[kind].caption(lt),
  permissionAlertTitle: (kind: AppPermission, lt: Lt = AppLocal.lt) => texts[kind].alertTitle(lt),
  permanentlyDeclinedDesc: (kind: AppPermission, lt: Lt = AppLocal.lt) => texts[kind].alertMessage(lt),

  async permissionStatus(kind: AppPermission): Promise<boolean> {
    const raw = await AppPermissionExt.rawPermission(kind);
    if (!raw) return new OneSignalHelper().getOneSingalPushStatus();
    return (await PermissionHandlerExt.status(raw)) === PermissionStatus.granted;
  },

  /**
   * Asks for the permission when it may still be asked for; runs `uiCallback` and `function` once
   * granted. A refusal for good, now or before, shows the settings alert instead.
   */
  async requestPermission(kind: AppPermission, options: RequestPermissionOptions = {}): Promise<void> {
    const raw = await AppPermissionExt.rawPermission(kind);
    if (!raw) {
      await requestNotification(options);
      return;
    }
    let status = await PermissionHandlerExt.status(raw);
    if (status === PermissionStatus.denied) status = await PermissionHandlerExt.request(raw);
    if (status === PermissionStatus.permanentlyDenied) {
      void showSettingsAlert(kind, options);
      return;
    }
    if (status !== PermissionStatus.granted) return;
    options.uiCallback?.();
    options.function?.();
  },

  openSystemSetting(): Promise<void> {
    return PermissionHandlerExt.openAppSettings();
  },
};

/** Switches push on when the device allows notifications; otherwise the settings alert. */
async function requestNotification(options: RequestPermissionOptions): Promise<void> {
  const push = new OneSignalHelper();
  if (!(await push.checkHasNotificationPermission())) {
    void showSettingsAlert(AppPermission.notification, options);
    return;
  }
  await push.disableOneSignalPushStatus(false);
  if (options.setting) options.setting.isGranted = true;
  options.uiCallback?.();
}
