// A test finds the calls it made by path, never by their place in the sandbox's log: a call of
// the app's own (the home list, a check at start) may come before or between them.
import type { Sandbox } from '../sandbox';
import type { ReceivedCall } from '../sandbox/control';

/** The calls of one path since the last reset, oldest first. */
export const callsTo = (
  sandbox: Sandbox,
  path: string,
  server: 'wallet' | 'companion' = 'wallet',
): ReceivedCall[] => sandbox.control.calls(server).filter((call) => call.path === path);

/** The parsed bodies sent to one path, oldest first. */
export const bodiesSentTo = (
  sandbox: Sandbox,
  path: string,
  server: 'wallet' | 'companion' = 'wallet',
): Record<string, unknown>[] => callsTo(sandbox, path, server).map((call) => JSON.parse(call.rawBody));
