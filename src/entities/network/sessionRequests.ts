// Every request of both clients belongs to the session it was sent in: it carries that session's
// signal, so the session's end cancels it, and whatever it answers after that end (data, a refusal,
// a session end of its own token, the cancellation itself) reaches the caller as
// `SessionEndedError`, which the app drops.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { type Session, SessionEndedError, sessionScope } from '../../utils/sessionScope';

type SessionConfig = InternalAxiosRequestConfig & { kaveloSession?: Session };

const sessionOf = (value: unknown): Session | undefined =>
  (value as { config?: SessionConfig } | null | undefined)?.config?.kaveloSession;

/** Installs after the client's `ApiInterceptor`, so it tags first and judges last. */
export function installSessionRequests(client: AxiosInstance): void {
  client.interceptors.request.use((config: SessionConfig) => {
    const session = sessionScope.current();
    config.kaveloSession = session;
    config.signal ??= session.signal;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      if (sessionOf(response)?.hasEnded) throw new SessionEndedError();
      return response;
    },
    (error: unknown) => {
      if (sessionOf(error)?.hasEnded) throw new SessionEndedError();
      throw error;
    },
  );
}
