// What the platform answers about one runtime permission, on every platform build.
export enum PermissionStatus {
  granted = 'granted',
  /** Not granted; asking again shows the platform's prompt. */
  denied = 'denied',
  /** Refused for good: only the app's page in the system settings can grant it. */
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
}

export type RawPermission =
  | 'camera'
  | 'contacts'
  | 'photos'
  | 'appTrackingTransparency'
  | 'mediaLibrary'
  | 'storage'
  | 'accessMediaLocation'
  | 'location';
