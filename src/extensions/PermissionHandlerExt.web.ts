// The browser asks for its own permissions when a page uses a device, and has no app settings.
// The camera answers as the browser reports it; storage, tracking and the media library are not
// browser permissions (granted); contacts follow the address-book stand-in (`browserContacts`);
// photos and location are never given to the web build.
import { browserContacts } from './browserContacts';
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
  if (permission === 'contacts') return contactsStatus();
  return PermissionStatus.restricted;
}

function contactsStatus(): PermissionStatus {
  const { permission } = browserContacts();
  if (permission === 'granted') return PermissionStatus.granted;
  return permission === 'blocked' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
}

/** The browser's own prompt for a device; the stand-in's prompt is always allowed. */
async function requestOf(permission: RawPermission): Promise<PermissionStatus> {
  if (permission === 'contacts') {
    const book = browserContacts();
    if (book.permission === 'denied') book.permission = 'granted';
  }
  return statusOf(permission);
}

export const PermissionHandlerExt = {
  status: statusOf,
  request: requestOf,
  async openAppSettings(): Promise<void> {},
};
