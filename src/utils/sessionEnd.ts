// What must be forgotten when a session ends (forced or confirmed logout, account deletion):
// the parts of the app that keep something of the signed-in user register here, and the logout
// runs every hook before the next user can start.
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';

type SessionEndHook = () => void | Promise<void>;

const hooks = new Set<SessionEndHook>();

/** Registers a hook; the returned function removes it again. */
export function onSessionEnd(hook: SessionEndHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

/** Runs every hook; one that fails is logged and does not keep the others from running. */
export async function runSessionEndHooks(): Promise<void> {
  const outcomes = await Promise.allSettled([...hooks].map(async (hook) => hook()));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected')
      void LoggerExt.printLog(`session end: ${String(outcome.reason)}`, { type: LoggerType.error });
  }
}
