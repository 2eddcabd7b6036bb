/*
 * Plays timed upload and download progress against `idleTimeoutAdapter` with a 100 ms limit.
 * Moments count from the start of the exchange and each one restarts the adapter's clock, so the
 * gap between them decides the result and not the total length.
 */
import { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { CONNECT_TIMEOUT, idleTimeoutAdapter, RECEIVE_TIMEOUT } from './idleTimeoutAdapter';

const TIMEOUT_MS = 100;

/** An exchange that reports progress at the given moments (ms) and answers at `answerAt`, or never. */
function exchange(upload: number[], download: number[], answerAt: number | null): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const timers = [
        ...upload.map((at) => setTimeout(() => config.onUploadProgress?.({ loaded: at } as never), at)),
        ...download.map((at) => setTimeout(() => config.onDownloadProgress?.({ loaded: at } as never), at)),
      ];
      if (answerAt !== null) {
        timers.push(
          setTimeout(() => resolve({ status: 200, data: 'ok', config } as AxiosResponse), answerAt),
        );
      }
      // On a time-out the adapter has already rejected with its own code before it aborts, so this
      // cancel error reaches the caller only after the caller's own abort.
      (config.signal as AbortSignal).addEventListener('abort', () => {
        timers.forEach(clearTimeout);
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
      });
    });
}

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * `every(40, 400)` gives 40, 80 and so on up to 400: ten moments.
 */
const every = (step: number, until: number) => Array.from({ length: until / step }, (_, i) => (i + 1) * step);

describe('the idle time-out of the clients', () => {
  it('lets a slow upload that keeps moving run far past the time-out', async () => {
    // No gap is longer than 40 ms, though the call lasts 420 ms, over four times the limit.
    const adapter = idleTimeoutAdapter(TIMEOUT_MS, exchange(every(40, 400), [], 420));
    await expect(adapter(config)).resolves.toMatchObject({ data: 'ok' });
  });

  // The last two rows both fall silent at 60 ms and fail at about 160 ms; only the download
  // progress turns the code into `RECEIVE_TIMEOUT`.
  it.each([
    ['no answer at all', exchange([], [], null), CONNECT_TIMEOUT],
    ['an upload that stalls', exchange([30, 60], [], null), CONNECT_TIMEOUT],
    ['an answer that stops arriving', exchange([10], [30, 60], null), RECEIVE_TIMEOUT],
  ])('gives up on %s', async (_case, send, code) => {
    const failure = idleTimeoutAdapter(TIMEOUT_MS, send)(config);
    await expect(failure).rejects.toMatchObject({ code });
  });

  it("passes the caller's own cancel on", async () => {
    const caller = new AbortController();
    const adapter = idleTimeoutAdapter(TIMEOUT_MS, exchange([], [], null));
    const call = adapter({ ...config, signal: caller.signal });
    caller.abort();
    await expect(call).rejects.toMatchObject({ code: AxiosError.ERR_CANCELED });
  });
});
