// Checks that every wallet call carries the app's "Key" header before it reaches its route.
import type { Handler, Routes } from '../http';
import { sandboxSettings } from '../settings';
import { walletFail } from './envelope';

export function guardWalletRoutes(routes: Routes): Routes {
  const guarded: Routes = {};
  for (const [key, handler] of Object.entries(routes)) {
    const checked: Handler = (req) => {
      if (req.headers['key'] !== sandboxSettings.appKey) return walletFail(10000, 'Invalid app key');
      return handler(req);
    };
    guarded[key] = checked;
  }
  return guarded;
}
