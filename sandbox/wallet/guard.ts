// Checks every wallet call before it reaches its route: the app's "Key" header, then the
// signature of its body. A refused call is answered with a code other than 1 and a message. A call
// that moves money and repeats one already answered (the same "time" and "sign": the same signed
// body sent again, as a network stack's retry does) gets the first answer again and books nothing.
import type { Handler, Routes, SandboxReply } from '../http';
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

/** The calls that move money, each booked once per signed body. */
export const MONEY_ROUTES: readonly string[] = [
  'POST /app/new/code/confirm',
  'POST /app/transfer/new/confirm',
  'POST /app/utility/product/purchase/ereload',
  'POST /app/utility/product/purchase/softpin',
  'POST /app/utility/product/bill/payment',
  'POST /app/wallet/reload/cc',
  'POST /app/wallet/reload/fpx',
];

/** The key of a signed body: its time and signature (which covers every other field). */
function replayKey(route: string, body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { time, sign } = body as Record<string, unknown>;
  return typeof time === 'string' && typeof sign === 'string' ? `${route} ${time} ${sign}` : null;
}

function signedPart(body: unknown, unsigned: readonly string[] | undefined): unknown {
  if (!unsigned || typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const fields = { ...(body as Record<string, unknown>) };
  for (const key of unsigned) delete fields[key];
  return fields;
}

/** The routes behind the checks; made anew with the state, so a reset forgets the answers. */
export function guardWalletRoutes(routes: Routes): Routes {
  const guarded: Routes = {};
  // Signed money calls answered so far, by their key: a replay is answered with the first answer.
  const answered = new Map<string, Promise<SandboxReply>>();
  for (const [key, handler] of Object.entries(routes)) {
    const checked: Handler = (req) => {
      if (req.headers['key'] !== sandboxSettings.appKey) return walletFail(REFUSED_CODE, 'Invalid app key');
      const fault = signatureFault(signedPart(req.body, UNSIGNED_FIELDS[key]), sandboxSettings.signingSecret);
      if (fault) return walletFail(REFUSED_CODE, fault);
      const replay = MONEY_ROUTES.includes(key) ? replayKey(key, req.body) : null;
      if (!replay) return handler(req);
      const first = answered.get(replay);
      if (first) return first;
      const reply = Promise.resolve(handler(req));
      answered.set(replay, reply);
      return reply;
    };
    guarded[key] = checked;
  }
  return guarded;
}
