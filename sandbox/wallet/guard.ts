// Checks every wallet call before it reaches its route: the app's "Key" header, then the
// signature of its body. A refused call is answered with a code other than 1 and a message.
import type { Handler, Routes } from '../http';
import { sandboxSettings } from '../settings';
import { EKYC_UNSIGNED_FIELDS } from './ekyc';
import { walletFail } from './envelope';
import { signatureFault } from './signature';

/** The code of a call the sandbox refuses before its route: no catalog message of its own. */
export const REFUSED_CODE = 10000;

/** Fields a route takes outside the signature (added to the body after signing). */
const UNSIGNED_FIELDS: Record<string, readonly string[]> = {
  'POST /app/profile/upload_avatar': ['avatar'],
  ...EKYC_UNSIGNED_FIELDS,
};

function signedPart(body: unknown, unsigned: readonly string[] | undefined): unknown {
  if (!unsigned || typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const fields = { ...(body as Record<string, unknown>) };
  for (const key of unsigned) delete fields[key];
  return fields;
}

export function guardWalletRoutes(routes: Routes): Routes {
  const guarded: Routes = {};
  for (const [key, handler] of Object.entries(routes)) {
    const checked: Handler = (req) => {
      if (req.headers['key'] !== sandboxSettings.appKey) return walletFail(REFUSED_CODE, 'Invalid app key');
      const fault = signatureFault(signedPart(req.body, UNSIGNED_FIELDS[key]), sandboxSettings.signingSecret);
      if (fault) return walletFail(REFUSED_CODE, fault);
      return handler(req);
    };
    guarded[key] = checked;
  }
  return guarded;
}
