// Work that the first screen does not need waits for it only in the browser build, where it means
// fetching another file; here it goes on at once.
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
