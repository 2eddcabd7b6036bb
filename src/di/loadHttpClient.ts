// The HTTP clients' module, with the HTTP library: loaded on first need and, in the browser build,
// only once the first screen has been drawn (it is the largest file the start does not need).
import { afterFirstScreen } from '../utils/afterFirstScreen';

export async function loadHttpClient(): Promise<typeof import('./httpClient')> {
  await afterFirstScreen();
  return import('./httpClient');
}
