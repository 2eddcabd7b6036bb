/*
 * Checks that media location is answered from the always-granted set, whether read or requested.
 */
import { PermissionsAndroid } from 'react-native';

import { PermissionHandlerExt, PermissionStatus } from './PermissionHandlerExt';

describe('storage from SDK 30 on (media location, which the app does not declare)', () => {
  it.each([
    ['read', () => PermissionHandlerExt.status('accessMediaLocation')],
    ['asked for', () => PermissionHandlerExt.request('accessMediaLocation')],
  ])('counts as granted when %s, without asking Android', async (_case, ask) => {
    // Both spies are set before ask() runs, so a call to either Android function would be recorded
    // and fail the test.
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(ask()).resolves.toBe(PermissionStatus.granted);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
