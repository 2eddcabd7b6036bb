// What a test has left running when it ends: the HTTP requests still open and the short timers
// still pending. The app's flows chain them (an answer starts a delay, the delay sends a request),
// so a screen of a finished test could otherwise reach the sandbox after the next test has reset
// it. `endTestWork` (jest/testTeardown.ts, after every test) waits until nothing is left, runs the
// test's own clean-ups (its screens unmounted), waits again, and cancels what is still open after
// a bound.
//
// The records live on the global object, so that a `jest.resetModules()` does not lose them.
import type { ClientRequest } from 'node:http';
import { sep } from 'node:path';

interface TestWork {
  requests: Set<ClientRequest>;
  timers: Set<unknown>;
  /** Where each flow timer was set, with KAVELO_TEST_WORK_TRACE=1. */
  origins: Map<unknown, string>;
  /** Every pending timer the app set, whatever its length (where it was set, when traced). */
  appTimers: Map<unknown, string>;
  endings: (() => unknown)[];
  // Captured before any test can fake them.
  realSetImmediate: typeof setImmediate;
  realSetTimeout: typeof setTimeout;
  realClearTimeout: typeof clearTimeout;
  realNow: () => number;
}

const KEY = Symbol.for('kavelo.testWork');
const trace = process.env.KAVELO_TEST_WORK_TRACE === '1';
// With the trace: the libraries' timers of 100 ms or more still pending.
const libraryTimers = new Map<unknown, string>();

/** A timer up to this long is part of the flow that set it (a delay, an animation, a debounce). */
export const FLOW_TIMER_MS = 1000;
/** How long the work a test left may take to end before it is cancelled. */
export const SETTLE_BOUND_MS = 5000;

function work(): TestWork {
  const holder = globalThis as { [KEY]?: TestWork };
  holder[KEY] ??= {
    requests: new Set(),
    timers: new Set(),
    origins: new Map(),
    appTimers: new Map(),
    endings: [],
    realSetImmediate: setImmediate,
    realSetTimeout: setTimeout,
    realClearTimeout: clearTimeout,
    realNow: Date.now,
  };
  return holder[KEY];
}

/** Counts a request as open until its socket is done with it. */
export function trackRequest(request: ClientRequest): void {
  const { requests } = work();
  requests.add(request);
  request.once('close', () => requests.delete(request));
}

/** Whether the code that called `setTimeout` is the app's own (not a library or Jest's mocks). */
function setByTheApp(tracked: (...args: never[]) => unknown): boolean {
  const site: { stack?: string } = {};
  Error.captureStackTrace(site, tracked);
  const caller = site.stack?.split('\n')[1] ?? '';
  return caller.includes(`${sep}src${sep}`) && !caller.includes(`${sep}node_modules${sep}`);
}

/**
 * Counts the real `setTimeout`s of up to `FLOW_TIMER_MS` that the app's code sets as pending until
 * they fire or are cleared (libraries' timers, such as the animation mocks', end with the views
 * that started them). Installed once per test file, before any test can switch to fake timers
 * (those are driven by the test itself and never fire on their own).
 */
export function trackFlowTimers(): void {
  const state = work();
  const { realSetTimeout, realClearTimeout } = state;
  const tracked = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: unknown = realSetTimeout(() => {
      state.timers.delete(handle);
      state.origins.delete(handle);
      state.appTimers.delete(handle);
      callback(...args);
    }, ms);
    if (!setByTheApp(tracked)) {
      if (trace && (ms ?? 0) >= 100) {
        libraryTimers.set(handle, new Error(`a library's ${ms} ms timer`).stack ?? '');
        realSetTimeout(() => libraryTimers.delete(handle), ms).unref();
      }
      return handle;
    }
    const origin = trace ? (new Error(`a ${ms ?? 0} ms timer`).stack ?? '') : `a ${ms ?? 0} ms timer`;
    state.appTimers.set(handle, origin);
    if ((ms ?? 0) <= FLOW_TIMER_MS) {
      state.timers.add(handle);
      if (trace) state.origins.set(handle, origin);
    }
    return handle;
  }) as unknown as typeof setTimeout;
  Object.assign(tracked, realSetTimeout);
  global.setTimeout = tracked;
  global.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    state.timers.delete(handle);
    state.origins.delete(handle);
    state.appTimers.delete(handle);
    libraryTimers.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
}

/** What is open now: requests, the app's flow timers and all of the app's timers still pending. */
export function openWork(): { requests: number; timers: number; appTimers: number } {
  const { requests, timers, appTimers } = work();
  return { requests: requests.size, timers: timers.size, appTimers: appTimers.size };
}

/**
 * At the end of a test file: the app's timers still pending are stopped (listed with
 * KAVELO_TEST_WORK_TRACE=1). No code of the file runs any more, and a pending timer kept the Jest
 * worker from exiting after its last file ("A worker process has failed to exit gracefully").
 */
export function endFileWork(): void {
  const state = work();
  if (trace && state.appTimers.size + libraryTimers.size > 0) {
    const left = [...state.appTimers.values(), ...libraryTimers.values()];
    console.warn(`timers left at the end of the file:\n${left.join('\n')}`);
  }
  for (const timer of state.appTimers.keys())
    state.realClearTimeout(timer as Parameters<typeof clearTimeout>[0]);
  state.appTimers.clear();
  state.timers.clear();
  state.origins.clear();
}

/** Runs `ending` when the current test ends, before its open work is awaited. */
export function onTestEnd(ending: () => unknown): void {
  work().endings.push(ending);
}

const turn = () => new Promise<void>((resolve) => work().realSetImmediate(resolve));
// A real timer, never counted as the app's.
const pause = (ms: number) => new Promise<void>((resolve) => work().realSetTimeout(resolve, ms));

/**
 * Waits until no request is open and no flow timer is pending, over a few turns of the event loop
 * in a row (an answer's handler may start the next request a few promise steps later). Answers
 * whether that happened within `boundMs`.
 */
export async function untilQuiet(boundMs = SETTLE_BOUND_MS): Promise<boolean> {
  const { requests, timers } = work();
  const deadline = work().realNow() + boundMs;
  let quietTurns = 0;
  while (quietTurns < 5) {
    if (work().realNow() > deadline) return false;
    if (requests.size === 0 && timers.size === 0) {
      quietTurns += 1;
      await turn();
    } else {
      quietTurns = 0;
      // Real time passes for the sockets and timers; a pause keeps the loop from spinning.
      await pause(requests.size === 0 ? 5 : 1);
    }
  }
  return true;
}

/**
 * The test's open work ended while its screens are still there (an answer still lands where it
 * was meant to), then the test's clean-ups (its screens unmounted), then what those started.
 */
export async function endTestWork(): Promise<void> {
  const state = work();
  let quiet = await untilQuiet();
  const endings = state.endings.splice(0);
  for (const ending of endings.reverse()) await ending();
  // After a bound already spent, only a short look at what the unmount started.
  quiet = (await untilQuiet(quiet ? SETTLE_BOUND_MS : 1000)) && quiet;
  if (quiet) return;
  // A request the sandbox holds on purpose (an answer rule without a reply) or a flow that never
  // ends: cancelled, so that nothing of this test reaches the next one.
  if (trace) {
    const open = [...state.requests].map((request) => `${request.method} ${request.path}`);
    const timers = [...state.timers].map((timer) => state.origins.get(timer) ?? 'a timer');
    console.warn(`left running after ${SETTLE_BOUND_MS} ms:\n${[...open, ...timers].join('\n')}`);
  }
  for (const request of state.requests) request.destroy();
  // A timer is left to fire, but no longer waited for.
  state.timers.clear();
  state.origins.clear();
  await untilQuiet();
}
