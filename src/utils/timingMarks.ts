// Performance marks around the waits the app makes on purpose (the splash's 3 s, the home list's
// 500 ms), so that a measurement of start-up can tell them from the app's own time: "<name>-start"
// when the wait begins, "<name>-end" when it is over. Nothing where the platform has no marks.
export function markTiming(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** Waits `ms`, between the marks "<name>-start" and "<name>-end". */
export async function markedWait(name: string, ms: number): Promise<void> {
  markTiming(`${name}-start`);
  await new Promise<void>((resolve) => setTimeout(resolve, ms));
  markTiming(`${name}-end`);
}
