// The session scope: one `Session` from a sign-in (or the start) to its end (sign-out, forced
// logout, account deletion, the next sign-in). Requests carry the signal of the session they were
// sent in, and the writes of per-user state take the session their work began in: once it has
// ended its requests are cancelled and its writes refused, so nothing of it reaches the next one.

/** What work of an ended session meets: never shown, never taken for a success, only dropped. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session this work belongs to has ended');
    this.name = 'SessionEndedError';
  }
}

export class Session {
  private readonly aborter = new AbortController();

  constructor(readonly generation: number) {}

  /** Aborted when the session ends; every request of the session carries it. */
  get signal(): AbortSignal {
    return this.aborter.signal;
  }

  get hasEnded(): boolean {
    return this.aborter.signal.aborted;
  }

  /** Throws `SessionEndedError` once the session has ended. */
  ensureActive(): void {
    if (this.hasEnded) throw new SessionEndedError();
  }

  /** Ends the session: its requests still on their way are cancelled. */
  end(): void {
    if (!this.hasEnded) this.aborter.abort(new SessionEndedError());
  }
}

let current = new Session(1);

export const sessionScope = {
  /** The session in force now; an operation takes it when it begins, never when it writes. */
  current(): Session {
    return current;
  },

  /** Ends the session in force and begins the next one (sign-in, sign-out, forced logout). */
  begin(): Session {
    current.end();
    current = new Session(current.generation + 1);
    return current;
  },
};

/** Whether a failure is the dropped outcome of an ended session's work. */
export function isSessionDrop(error: unknown): boolean {
  return error instanceof SessionEndedError;
}
