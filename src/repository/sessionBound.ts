// Every repository call belongs to the session in force when it was made: its answer or failure
// reaches the caller only while that session lasts; after its end the caller gets
// `SessionEndedError` instead (which the app drops), whatever the server answered. Applied once,
// where the repositories are registered, so no controller checks by itself.
import { SessionEndedError, sessionScope } from '../utils/sessionScope';

async function withinSession<T>(call: () => Promise<T>): Promise<T> {
  const session = sessionScope.current();
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    if (session.hasEnded) throw new SessionEndedError();
    throw error;
  }
  session.ensureActive();
  return answer;
}

/** The repository with every method bound to the session of its call. */
export function sessionBound<T extends object>(repository: T): T {
  // One bound method per method, so a method read twice is the same function.
  const bound = new WeakMap<object, unknown>();
  return new Proxy(repository, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      if (!bound.has(value)) {
        bound.set(
          value,
          new Proxy(value, {
            apply: (method, _this, args) =>
              withinSession(() => Reflect.apply(method, target, args) as Promise<unknown>),
          }),
        );
      }
      return bound.get(value);
    },
  });
}
