// The clients' time-out. The platform stacks offer no connect-only time-out, and a whole-request
// time-out would cut off a slow upload (an avatar, eKYC pictures), so the clock runs only while
// nothing moves: it starts with the request and starts again at every upload or download progress.
import axios, { type AxiosAdapter, AxiosError, type AxiosProgressEvent, getAdapter } from 'axios';

/** A time-out before any of the answer arrived (the connection counts as not made). */
export const CONNECT_TIMEOUT = AxiosError.ETIMEDOUT;
/** A time-out after the answer had started to arrive. */
export const RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';

/** `send` is the platform's own adapter unless a test hands in another. */
export function idleTimeoutAdapter(
  timeoutMs: number,
  send: AxiosAdapter = getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return (config) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal as AbortSignal | undefined;
      const onCallerAbort = () => controller.abort(callerSignal?.reason);
      if (callerSignal?.aborted) onCallerAbort();
      else callerSignal?.addEventListener?.('abort', onCallerAbort);

      let answerStarted = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          const code = answerStarted ? RECEIVE_TIMEOUT : CONNECT_TIMEOUT;
          reject(new AxiosError(`No progress for ${timeoutMs} ms`, code, config));
          controller.abort();
        }, timeoutMs);
      };
      const watch =
        (listener: ((event: AxiosProgressEvent) => void) | undefined, download: boolean) =>
        (event: AxiosProgressEvent) => {
          if (download) answerStarted = true;
          arm();
          listener?.(event);
        };

      arm();
      send({
        ...config,
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: watch(config.onUploadProgress, false),
        onDownloadProgress: watch(config.onDownloadProgress, true),
      })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener?.('abort', onCallerAbort);
        });
    });
}
