// The clients' connect time-out. Only the making of the connection is limited: once a request is
// on the wire its answer is awaited however long the server takes (a payment the server books
// after 12 s must not be reported as failed and paid again).
//
// Where the platform can report that the request went out (a `WireWatch`), the clock stops then;
// otherwise it stops at the first upload progress (the body being sent, as XMLHttpRequest reports
// it) or the first byte of the answer, whichever comes first.
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The code of a request whose connection was not made in time. */
export const CONNECT_TIMEOUT = AxiosError.ETIMEDOUT;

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

/**
 * `timeoutMs` 0: no clock (the platform's own connect time-out applies). `send` is the platform's
 * own adapter unless a test hands in another.
 */
export function connectTimeoutAdapter(
  timeoutMs: number,
  send: AxiosAdapter = getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  if (timeoutMs <= 0) return send;
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal as AbortSignal | undefined;
      const onCallerAbort = () => controller.abort(callerSignal?.reason);
      if (callerSignal?.aborted) onCallerAbort();
      else callerSignal?.addEventListener?.('abort', onCallerAbort);

      let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
        timer = undefined;
        reject(new AxiosError(`No connection within ${timeoutMs} ms`, CONNECT_TIMEOUT, config));
        controller.abort();
      }, timeoutMs);
      const onWire = () => {
        clearTimeout(timer);
        timer = undefined;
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
        .then(resolve, reject)
        .finally(() => {
          onWire();
          callerSignal?.removeEventListener?.('abort', onCallerAbort);
        });
    });
}
