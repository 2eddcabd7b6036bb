// Every request of both clients carries the signal of the session it was sent in, so the session's
// end cancels it. What a cancelled call answers is dropped where the repositories answer
// (`sessionBound`).
import type { AxiosInstance } from 'axios';

import { sessionScope } from '../../utils/sessionScope';

export function installSessionRequests(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    config.signal ??= sessionScope.current().signal;
    return config;
  });
}
