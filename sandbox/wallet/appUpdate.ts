// The app-version check. It is asked before sign-in, so it needs no session; the security code
// must be one of the app's. Its verdict is a state switch ("appUpdateAction", see switches.ts).
import type { Routes, SandboxRequest } from '../http';
import { sandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { walletFail, walletOk } from './envelope';
import { REFUSED_CODE } from './guard';

export const appUpdateSeed = {
  /** "UP_TO_DATE", "NOTICE_NEW_VERSION", or anything else for a mandatory update. */
  action: 'UP_TO_DATE',
  latestVersion: '1.0.0',
  downloadUrl: 'https://play.google.com/store/apps/details?id=com.morlen.kavelo',
};

const text = (req: SandboxRequest, key: string) => {
  const value = (req.body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

export const appUpdateRoutes = (state: SandboxState): Routes => ({
  'POST /app/ewallet/version/check': (req) => {
    if (!sandboxSettings.appUpdateSecurityCodes.includes(text(req, 'securityCode')))
      return walletFail(REFUSED_CODE, 'Invalid security code');
    if (!text(req, 'os') || !text(req, 'version')) return walletFail(0, 'Incomplete request');
    const { action, latestVersion, downloadUrl } = state.wallet.appUpdate;
    return walletOk({ os: text(req, 'os'), version: latestVersion, download_url: downloadUrl, action });
  },
});
