// The browser asks for its own permissions when a page uses a device, and has no app settings.
// The camera answers as the browser reports it; storage, tracking and the media library are not
// browser permissions (granted); contacts, photos and location are never given to the web build.
import { PermissionStatus, type RawPermission } from './PermissionStatus';

export { PermissionStatus, type RawPermission } from './PermissionStatus';

const granted: ReadonlySet<RawPermission> = new Set([
  'appTrackingTransparency',
  'mediaLibrary',
  'storage',
  'accessMediaLocation',
]);

async function cameraStatus(): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state.state === 'granted') return PermissionStatus.granted;
    return state.state === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
  } catch {
    return PermissionStatus.denied;
  }
}

async function statusOf(permission: RawPermission): Promise<PermissionStatus> {
  if (granted.has(permission)) return PermissionStatus.granted;
  if (permission === 'camera') return cameraStatus();
  return PermissionStatus.restricted;
}

export const PermissionHandlerExt = {
  status: statusOf,
  request: statusOf,
  async openAppSettings(): Promise<void> {},
};
