// The companion client's registry token and its bearer token, apart from the clients' module: the
// profile controller, which is created at start, needs them without the HTTP library.
import type { AxiosInstance } from 'axios';

import { token } from './locator';

/** The companion client, registered so that the companion binding can set its bearer token. */
export const HttpClient = token<AxiosInstance>('HttpClient');

/** Replaces the companion client's bearer token for every later request of every companion API. */
export function setBearerToken(client: AxiosInstance, companionToken: string): void {
  client.defaults.headers.Authorization = `Bearer ${companionToken}`;
}
