// What must be forgotten when a session ends (forced or confirmed logout, account deletion):
// the parts of the app that keep something of the signed-in user register here, and the logout
// runs every hook before the next user can start.
type SessionEndHook = () => void | Promise<void>;

const hooks = new Set<SessionEndHook>();

/** Registers a hook; the returned function removes it again. */
export function onSessionEnd(hook: SessionEndHook): () => void {
  hooks.add(hook);
  return () => hooks.delete(hook);
}

/** Runs every hook; one that fails does not keep the others from running. */
export async function runSessionEndHooks(): Promise<void> {
  await Promise.allSettled([...hooks].map(async (hook) => hook()));
}
