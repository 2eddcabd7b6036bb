// Whether the permission behind a caption (in the current language) is granted.
import {
  PermissionHandlerExt,
  PermissionStatus,
  type RawPermission,
} from '../extensions/PermissionHandlerExt';
import { AppLocal } from '../l10n/AppLocal';
import { AppPermission, AppPermissionExt } from './AppPermission';
import { OneSignalHelper } from './OneSignalHelper';

export const PermissionHelper = {
  /** False for a caption of another language or of no permission. */
  async getPermissionStatus(caption: string): Promise<boolean> {
    // Read on each call, so the captions compared are those of the language in use at that moment.
    const lt = AppLocal.lt;
    // Each row pairs a caption with a function, not a value, so the storage lookup runs only when
    // its own caption was asked for. If two captions shared one text, the earlier row would win.
    const byCaption: [string, () => Promise<RawPermission | null>][] = [
      [lt.caption_tracking, async () => 'appTrackingTransparency'],
      [lt.title_camera, async () => 'camera'],
      [lt.caption_contact, async () => 'contacts'],
      [lt.caption_location, async () => 'location'],
      [lt.caption_photo, async () => 'photos'],
      [lt.caption_notification, async () => null],
      [lt.caption_media_storage, async () => 'mediaLibrary'],
      [lt.caption_storage, () => AppPermissionExt.rawPermission(AppPermission.storage)],
    ];
    const match = byCaption.find(([text]) => text === caption);
    if (!match) return false;
    const raw = await match[1]();
    // The notification row yields null, and its answer comes from the push service instead of a
    // system permission.
    if (!raw) return new OneSignalHelper().getOneSingalPushStatus();
    // Any status other than granted reads as false.
    return (await PermissionHandlerExt.status(raw)) === PermissionStatus.granted;
  },
};
