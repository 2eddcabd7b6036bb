// The platform's runtime permissions, read and asked for one at a time. Camera, contacts and
// photos go through their Expo modules (which also tell a refusal for good before any request);
// storage and location through React Native's Android permissions. Android has no app-tracking or
// media-library permission: both count as granted.
import type { PermissionResponse } from 'expo-modules-core';
import { Linking, PermissionsAndroid, type Permission } from 'react-native';

import { PermissionStatus, type RawPermission } from './PermissionStatus';

export { PermissionStatus, type RawPermission } from './PermissionStatus';

interface ExpoPermission {
  get(): Promise<PermissionResponse>;
  request(): Promise<PermissionResponse>;
}

// Required where a permission is asked for, so that start-up does not load the camera, contacts
// and picker modules.
/* eslint-disable @typescript-eslint/no-require-imports */
const expoPermissions: Partial<Record<RawPermission, () => ExpoPermission>> = {
  camera: () => {
    const { Camera } = require('expo-camera') as typeof import('expo-camera');
    return { get: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync };
  },
  contacts: () => {
    const Contacts = require('expo-contacts') as typeof import('expo-contacts');
    return { get: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync };
  },
  photos: () => {
    const ImagePicker = require('expo-image-picker') as typeof import('expo-image-picker');
    return {
      get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
      request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
    };
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const androidPermissions: Partial<Record<RawPermission, Permission>> = {
  storage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

/**
 * Permissions the platform does not have, and media location, which the app does not declare: it
 * reads no photo locations, and from SDK 30 on its own files and the share sheet need no permission.
 */
const alwaysGranted: ReadonlySet<RawPermission> = new Set([
  'appTrackingTransparency',
  'mediaLibrary',
  'accessMediaLocation',
]);

function fromExpo(response: PermissionResponse): PermissionStatus {
  if (response.granted) return PermissionStatus.granted;
  return response.canAskAgain ? PermissionStatus.denied : PermissionStatus.permanentlyDenied;
}

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return PermissionStatus.granted;
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

export const PermissionHandlerExt = {
  async status(permission: RawPermission): Promise<PermissionStatus> {
    if (alwaysGranted.has(permission)) return PermissionStatus.granted;
    const expo = expoPermissions[permission];
    if (expo) return fromExpo(await expo().get());
    const android = androidPermissions[permission]!;
    // Android only tells a refusal for good when asked again.
    return (await PermissionsAndroid.check(android)) ? PermissionStatus.granted : PermissionStatus.denied;
  },

  /** Shows the platform's prompt where it still can; answers the status after it. */
  async request(permission: RawPermission): Promise<PermissionStatus> {
    if (alwaysGranted.has(permission)) return PermissionStatus.granted;
    const expo = expoPermissions[permission];
    if (expo) return fromExpo(await expo().request());
    return fromAndroid(await PermissionsAndroid.request(androidPermissions[permission]!));
  },

  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
