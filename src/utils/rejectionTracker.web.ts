// Rejected promises that nobody handles, in the browser: recorded and marked handled.
export function installRejectionTracker(onUnhandled: (error: unknown) => void): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    onUnhandled(event.reason);
  });
}
