/*
 * Tests the connect and answer limits of `connectTimeoutAdapter` along two routes. Real axios
 * clients call local HTTP servers, which proves that sockets stop the connect clock; hand-written
 * adapters then play progress, silence or a platform time-out at chosen moments. The wire watch is
 * module state shared by all tests here, so a test that needs detection by progress alone sets it
 * to null and puts `nodeWireWatch` back in a `finally`, even when an expectation fails.
 */
import { type AxiosAdapter, AxiosError, type AxiosResponse, create } from 'axios';
import { createServer, type Server } from 'node:http';

import { type NeverAcceptingServer, startNeverAcceptingServer } from '../../../jest/neverAcceptingServer';
import { nodeWireWatch } from '../../../jest/nodeWireWatch';
import {
  ANSWER_TIMEOUT,
  CONNECT_TIMEOUT,
  connectTimeoutAdapter,
  setWireWatch,
} from './connectTimeoutAdapter';
import { wasNeverSent } from './neverSent';

/** A server that reads the whole request and answers `{"ok":true}` after `delayMs`. */
async function slowServer(delayMs: number): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    // The body has to be drained: without a reader the request never reaches `end`, and no answer
    // would be scheduled.
    request.resume();
    request.on('end', () => {
      setTimeout(() => response.end('{"ok":true}'), delayMs);
    });
  });
  // Port 0 lets the system pick a free port, so the port can be read only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as { port: number };
  return { url: `http://127.0.0.1:${port}`, server };
}

/**
 * `responseType: 'text'` keeps axios from parsing the answer, so the tests compare the raw string;
 * `proxy: false` keeps proxy settings of the environment from rerouting calls to the local
 * servers.
 */
const clientWith = (timeoutMs: number) =>
  create({ adapter: connectTimeoutAdapter(timeoutMs), responseType: 'text', proxy: false });

describe('the connect time-out of the clients', () => {
  let neverAccepting: NeverAcceptingServer;
  beforeAll(async () => {
    neverAccepting = await startNeverAcceptingServer();
  });
  afterAll(() => neverAccepting.close());

  // No answer limit is given, so it defaults to 0 and nothing but the connect clock could end the
  // call. The test's own limit is raised to 20 s because Jest's default of 5 s would end it before
  // the answer.
  it('waits for a server that accepts and answers after 12 s: the 10 s limit the connection only', async () => {
    const { url, server } = await slowServer(12_000);
    try {
      const answer = await clientWith(10_000).post(url, { amount: '10.00' });
      expect(answer.data).toBe('{"ok":true}');
    } finally {
      server.close();
    }
  }, 20_000);

  it.each([
    ['a POST with a body', 'post'],
    ['a GET without one', 'get'],
  ] as const)('waits past the limit for %s once the connection is made', async (_case, method) => {
    // The answer comes 450 ms after the 150 ms limit, so the call succeeds only if the made
    // connection has stopped the clock.
    const { url, server } = await slowServer(600);
    try {
      const answer = await clientWith(150)[method](url);
      expect(answer.data).toBe('{"ok":true}');
    } finally {
      server.close();
    }
  });

  it.each([
    ['a POST with a body', 'post'],
    ['a GET without one', 'get'],
  ] as const)('gives the connect time-out for %s to a server that never accepts', async (_case, method) => {
    const started = Date.now();
    const failure = clientWith(150)[method](neverAccepting.url);
    await expect(failure).rejects.toMatchObject({ code: CONNECT_TIMEOUT });
    // The bound is loose enough for a busy machine, yet shows that the adapter's 150 ms clock
    // ended the call and not a much longer wait of the system.
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

describe('where the platform reports only progress', () => {
  /** An exchange that reports its first progress at `progressAt` ms and answers at `answerAt`. */
  const exchange =
    (kind: 'upload' | 'download' | null, progressAt: number, answerAt: number | null): AxiosAdapter =>
    (config) =>
      new Promise<AxiosResponse>((resolve, reject) => {
        const timers: ReturnType<typeof setTimeout>[] = [];
        if (kind === 'upload')
          timers.push(setTimeout(() => config.onUploadProgress?.({ loaded: 1 } as never), progressAt));
        if (kind === 'download')
          timers.push(setTimeout(() => config.onDownloadProgress?.({ loaded: 1 } as never), progressAt));
        // With `answerAt` null the exchange stays open until its signal is aborted.
        if (answerAt !== null)
          timers.push(
            setTimeout(() => resolve({ status: 200, data: 'ok', config } as AxiosResponse), answerAt),
          );
        // The signal is the adapter's own, aborted by its limits and by the caller alike. A limit
        // rejects the outer promise before it aborts, so this later `ERR_CANCELED` changes nothing
        // there; it is the result only when the caller cancels.
        (config.signal as AbortSignal).addEventListener('abort', () => {
          timers.forEach(clearTimeout);
          reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
        });
      });

  it.each([
    ['the body has been sent', 'upload'],
    ['the first byte of the answer has come', 'download'],
  ] as const)('stops the clock once %s', async (_case, kind) => {
    // Progress at 20 ms clears the 100 ms clock, and the answer at 400 ms is still taken.
    const adapter = connectTimeoutAdapter(100, exchange(kind, 20, 400));
    // The adapter wraps `onUploadProgress` only when no watch is installed. It reads the watch at
    // each call, so setting it after the adapter is built is early enough.
    setWireWatch(null);
    try {
      await expect(adapter({ headers: {} } as never)).resolves.toMatchObject({ data: 'ok' });
    } finally {
      setWireWatch(nodeWireWatch);
    }
  });

  it('gives the connect time-out when nothing is reported', async () => {
    const adapter = connectTimeoutAdapter(100, exchange(null, 0, null));
    await expect(adapter({ headers: {} } as never)).rejects.toMatchObject({ code: CONNECT_TIMEOUT });
  });

  // The adapter runs its setup synchronously, so its abort listener is in place before the next
  // statement cancels. The cancel keeps its own code and is not turned into a time-out.
  it("passes the caller's own cancel on", async () => {
    const caller = new AbortController();
    const call = connectTimeoutAdapter(
      100,
      exchange(null, 0, null),
    )({ headers: {}, signal: caller.signal } as never);
    caller.abort();
    await expect(call).rejects.toMatchObject({ code: AxiosError.ERR_CANCELED });
  });

  it('ends a call whose answer does not come within the answer limit, as sent', async () => {
    // Upload progress at 20 ms stops the connect clock, so the answer clock, counted from the
    // start, ends the call at 300 ms.
    const adapter = connectTimeoutAdapter(100, exchange('upload', 20, null), { answerMs: 300 });
    setWireWatch(null);
    try {
      // Turning the rejection into a value lets both checks read the same object; the never-sent
      // mark belongs to the object itself and not to its code.
      const failure = await adapter({ headers: {} } as never).catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: ANSWER_TIMEOUT });
      expect(wasNeverSent(failure)).toBe(false);
    } finally {
      setWireWatch(nodeWireWatch);
    }
  });
});

describe('where the platform limits the connection itself (OkHttp)', () => {
  const timingOut =
    (afterMs: number): AxiosAdapter =>
    (config) =>
      new Promise((_resolve, reject) =>
        setTimeout(() => reject(new AxiosError('timeout', AxiosError.ECONNABORTED, config)), afterMs),
      );

  it('takes its time-out, however late, for the connect time-out of a request never sent', async () => {
    // With `platformConnects` no connect clock runs here, so the platform's failure at 150 ms gets
    // through and counts as the connect time-out although it is later than 100 ms.
    const adapter = connectTimeoutAdapter(100, timingOut(150), { platformConnects: true, answerMs: 1_000 });
    const failure = await adapter({ headers: {} } as never).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: CONNECT_TIMEOUT });
    expect(wasNeverSent(failure)).toBe(true);
  });

  it('still counts the answer limit', async () => {
    // The answer clock rejects at 200 ms; the platform's time-out at 400 ms then meets a promise
    // already settled.
    const adapter = connectTimeoutAdapter(100, timingOut(400), { platformConnects: true, answerMs: 200 });
    await expect(adapter({ headers: {} } as never)).rejects.toMatchObject({ code: ANSWER_TIMEOUT });
  });
});
