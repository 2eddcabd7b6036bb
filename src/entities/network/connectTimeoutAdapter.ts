// The clients' two limits. Making the connection is limited (the connect time-out); once a request
// is on the wire its answer is awaited up to the answer limit, generous enough that a slow answer
// is taken as it is (a payment the server books after 12 s must not be reported as failed).
//
// Where the platform can report that the request went out (a `WireWatch`), the connect clock stops
// then; otherwise it stops at the first upload progress (the body being sent, as XMLHttpRequest
// reports it) or the first byte of the answer, whichever comes first. A failure of a request whose
// connection was certainly never made is marked as never sent (`wasNeverSent`).
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { markNeverSent } from './neverSent';

/** The code of a request whose connection was not made in time. */
export const CONNECT_TIMEOUT = AxiosError.ETIMEDOUT;
/** The code of a request that was sent and not answered within the answer limit. */
export const ANSWER_TIMEOUT = 'ERR_ANSWER_TIMEOUT';

export interface AdapterLimits {
  /** The answer limit, counted from the start of the request; 0: none. */
  answerMs?: number;
  /**
   * The platform limits the connection itself (OkHttp on Android): no connect clock here, but a
   * time-out the platform reports within `timeoutMs` of the start is its connect time-out.
   */
  platformConnects?: boolean;
}

/** Makes `config` call `onWire` once the request's connection is made. */
export type WireWatch = (
  config: InternalAxiosRequestConfig,
  onWire: () => void,
) => InternalAxiosRequestConfig;

let wireWatch: WireWatch | null = null;

/** Installs the platform's report of a made connection (Node's sockets, under Jest). */
export function setWireWatch(watch: WireWatch | null): void {
  wireWatch = watch;
}

const isPlatformTimeout = (error: unknown) =>
  error instanceof AxiosError &&
  (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT);

/**
 * `timeoutMs`: the connect time-out (0: none). `send` is the platform's own adapter unless a test
 * hands in another.
 */
export function connectTimeoutAdapter(
  timeoutMs: number,
  send: AxiosAdapter = getAdapter(axios.defaults.adapter),
  { answerMs = 0, platformConnects = false }: AdapterLimits = {},
): AxiosAdapter {
  const connectMs = platformConnects ? 0 : timeoutMs;
  return (config) =>
    new Promise((resolve, reject) => {
      const started = Date.now();
      let wired = false;
      const controller = new AbortController();
      const callerSignal = config.signal as AbortSignal | undefined;
      const onCallerAbort = () => controller.abort(callerSignal?.reason);
      if (callerSignal?.aborted) onCallerAbort();
      else callerSignal?.addEventListener?.('abort', onCallerAbort);

      let timer: ReturnType<typeof setTimeout> | undefined =
        connectMs > 0
          ? setTimeout(() => {
              timer = undefined;
              reject(
                markNeverSent(
                  new AxiosError(`No connection within ${connectMs} ms`, CONNECT_TIMEOUT, config),
                ),
              );
              controller.abort();
            }, connectMs)
          : undefined;
      const answerTimer =
        answerMs > 0
          ? setTimeout(() => {
              reject(new AxiosError(`No answer within ${answerMs} ms`, ANSWER_TIMEOUT, config));
              controller.abort();
            }, answerMs)
          : undefined;
      const onWire = () => {
        wired = true;
        clearTimeout(timer);
        timer = undefined;
      };
      /** What the platform's failure tells: a time-out after the connection is the answer's. */
      const failure = (error: unknown) => {
        if (isPlatformTimeout(error)) {
          // OkHttp limits nothing but the connection with a time-out of that kind (its call
          // time-out fails otherwise), so there it is the connect time-out, whenever it comes.
          const connecting = platformConnects || (!wired && Date.now() - started < timeoutMs);
          const timeout = new AxiosError(
            (error as AxiosError).message,
            connecting ? CONNECT_TIMEOUT : ANSWER_TIMEOUT,
            config,
            (error as AxiosError).request,
          );
          return connecting ? markNeverSent(timeout) : timeout;
        }
        // Only a platform that reports the connection tells for certain that none was made.
        if (wireWatch && !wired && error instanceof AxiosError && error.code !== AxiosError.ERR_CANCELED)
          return markNeverSent(error);
        return error;
      };
      const progress =
        (listener: ((event: AxiosProgressEvent) => void) | undefined) => (event: AxiosProgressEvent) => {
          onWire();
          listener?.(event);
        };

      const sent: InternalAxiosRequestConfig = {
        ...config,
        timeout: 0,
        signal: controller.signal,
        onDownloadProgress: progress(config.onDownloadProgress),
      };
      send(
        wireWatch
          ? wireWatch(sent, onWire)
          : { ...sent, onUploadProgress: progress(config.onUploadProgress) },
      )
        .then(resolve, (error: unknown) => reject(failure(error)))
        .finally(() => {
          clearTimeout(answerTimer);
          clearTimeout(timer);
          timer = undefined;
          callerSignal?.removeEventListener?.('abort', onCallerAbort);
        });
    });
}
