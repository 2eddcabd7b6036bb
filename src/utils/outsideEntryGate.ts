// The one door of every outside entry (a home-screen shortcut, a tapped notification, any later
// link): each opens a screen over whatever is showing, so while the biometric lock is not passed
// it waits here. The lock holds the gate while a check is due or running and while its fail
// screen is up; the waiting entries run in their order once the last hold is released (a passed
// check), and are dropped when the session ends.
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { onSessionEnd } from './sessionEnd';

/** A reason to keep the gate shut; releasing it twice, or after the session ended, does nothing. */
export interface GateHold {
  release(): void;
}

const holds = new Set<object>();
let waiting: (() => unknown)[] = [];
let running = false;

// One entry at a time, each to its end (a notification reads the preferences before it opens the
// inbox), so that they open in the order they came; a hold taken meanwhile stops the rest.
async function runWaiting(): Promise<void> {
  if (running) return;
  running = true;
  try {
    while (holds.size === 0 && waiting.length > 0) {
      const entry = waiting.shift()!;
      try {
        await entry();
      } catch (error) {
        void LoggerExt.printLog(`outside entry: ${String(error)}`, { type: LoggerType.error });
      }
    }
  } finally {
    running = false;
  }
}

export const outsideEntryGate = {
  /** Shuts the gate until this hold (and every other one) is released. */
  hold(): GateHold {
    const token = {};
    holds.add(token);
    return {
      release: () => {
        if (holds.delete(token)) void runWaiting();
      },
    };
  },

  /** No hold: an entry runs at once. */
  isOpen(): boolean {
    return holds.size === 0;
  },

  /**
   * Runs the entry when the gate is open and the entries before it have run, else once it opens;
   * dropped at session end. An entry may answer a promise: the next one waits for it.
   */
  enter(entry: () => unknown): void {
    waiting.push(entry);
    void runWaiting();
  },

  /** The session has ended: what waited is dropped, and no hold of that session counts any more. */
  reset(): void {
    holds.clear();
    waiting = [];
  },
};

onSessionEnd(() => outsideEntryGate.reset());
