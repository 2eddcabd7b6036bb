// Failures of requests that certainly never left the phone: refused offline, no connection made.
// Only these tell that a call moving money did not reach the server.
const neverSent = new WeakSet<object>();

export function markNeverSent<T extends object>(failure: T): T {
  neverSent.add(failure);
  return failure;
}

export function wasNeverSent(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && neverSent.has(failure);
}
