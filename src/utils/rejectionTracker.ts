// Rejected promises that nobody handles, on Hermes (Android).
type Tracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

export function installRejectionTracker(onUnhandled: (error: unknown) => void): void {
  const hermes = (globalThis as { HermesInternal?: Tracker }).HermesInternal;
  // Both optional links can stop the call: without a `HermesInternal` object, or where it lacks
  // this method, nothing is installed and nothing is thrown.
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onUnhandled(error),
    // A rejection handled late, after it was reported, is ignored: the report already passed to
    // `onUnhandled` is not taken back.
    onHandled: () => undefined,
  });
}
