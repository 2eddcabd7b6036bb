// The wallet backend's answer envelope {code, msg, data}.
import type { SandboxReply } from '../http';

export const walletOk = (data?: unknown, msg = 'Success'): SandboxReply => ({
  body: data === undefined ? { code: 1, msg } : { code: 1, msg, data },
});

export const walletFail = (code: number, msg: string): SandboxReply => ({ body: { code, msg } });
