// The companion platform's answer envelope {code, msg, data}.
import type { SandboxReply } from '../http';

export const companionOk = (data?: unknown, msg = 'Success'): SandboxReply => ({
  body: data === undefined ? { code: 1, msg } : { code: 1, msg, data },
});

export const companionFail = (code: number, msg: string): SandboxReply => ({ body: { code, msg } });

/** The platform's result codes of these endpoints. */
export const CompanionCodes = {
  noAuthorization: 10001,
  notBound: 10004,
  belowMinimum: 10006,
  pointsInsufficient: 10007,
  boundByOther: 10008,
  hasUpline: 10009,
  invalidReferrer: 10011,
} as const;
