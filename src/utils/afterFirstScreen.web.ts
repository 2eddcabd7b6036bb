// In the browser build, work that the first screen (the splash route) does not need, such as
// fetching the HTTP library with the clients, waits until that screen has been drawn, so its file
// is neither fetched nor run before it. Where no first screen is drawn in time, the work goes on
// after a second.
import { onFirstScreenDrawn } from './markFirstScreen';

const LONGEST_WAIT_MS = 1000;

export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    onFirstScreenDrawn(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
