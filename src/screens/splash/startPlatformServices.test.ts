/*
 * Checks the order of the start-up steps by having each mocked call add its name to one shared
 * list. The permission answer must come first, and the push set-up must have begun by the time the
 * splash may start its wait.
 */
import { PermissionHandlerExt, PermissionStatus } from '../../extensions/PermissionHandlerExt';
import { AppDeviceHelper } from '../../utils/AppDeviceHelper';
import { startPlatformServices } from './startPlatformServices';

jest.mock('../../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

/**
 * A zero-delay timer runs after the pending promise steps, so a late extra entry would still reach
 * the list and fail the comparison.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('answers the tracking permission first, then starts the push set-up without waiting for it', async () => {
  const order: string[] = [];
  jest.mocked(PermissionHandlerExt.status).mockImplementation(async (permission) => {
    order.push(`status ${permission}`);
    return PermissionStatus.granted;
  });
  // The push set-up's first step reads the build environment.
  jest.spyOn(AppDeviceHelper.prototype, 'getProductFlavor').mockImplementation(async () => {
    order.push('push set-up');
    return 'staging';
  });
  await startPlatformServices();
  order.push('splash wait starts');
  await settle();
  expect(order).toEqual(['status appTrackingTransparency', 'push set-up', 'splash wait starts']);
});
