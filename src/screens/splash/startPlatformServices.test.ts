import { OneSignal } from 'react-native-onesignal';

import { PermissionHandlerExt, PermissionStatus } from '../../extensions/PermissionHandlerExt';
import { startPlatformServices } from './startPlatformServices';

jest.mock('../../extensions/PermissionHandlerExt', () => ({
  ...jest.requireActual('../../extensions/PermissionHandlerExt'),
  PermissionHandlerExt: { status: jest.fn(), request: jest.fn(), openAppSettings: jest.fn() },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('answers the tracking permission first, then starts the push set-up without waiting for it', async () => {
  const order: string[] = [];
  jest.mocked(PermissionHandlerExt.status).mockImplementation(async (permission) => {
    order.push(`status ${permission}`);
    return PermissionStatus.granted;
  });
  jest.mocked(OneSignal.Debug.setLogLevel).mockImplementation(() => void order.push('push set-up'));
  await startPlatformServices();
  order.push('splash wait starts');
  await settle();
  expect(order).toEqual(['status appTrackingTransparency', 'push set-up', 'splash wait starts']);
});
