// Our own stand-in for the identity-verification SDK's native side where the build has none (the
// browser build, tests): it accepts the set-up, repeated set-ups included, and remembers the
// console it was configured for; a verification answers what `__kaveloEkycOutcome` asks for (the
// browser suite sets it on the page), by default a passed MyKad or passport result.
import { MissingPluginException, PlatformException, setMethodCallHandler } from './MethodChannel';
import { EKYC_CANCELLED, EKYC_SETUP_CHANNEL, EKYC_TRIGGER_CHANNEL } from './WiseEkycExt';

/** What the simulated SDK answers to the next verifications. */
export type SimulatedEkycOutcome =
  /** The passed result of the asked document. */
  | { kind: 'result' }
  /** Exactly this answer (a broken result, the empty text, something that is not text). */
  | { kind: 'answer'; answer: unknown }
  /** The user backed out of the SDK's screens. */
  | { kind: 'cancel' }
  /** The SDK failed with this platform error. */
  | { kind: 'error'; code: string; message?: string };

interface SimulationGlobal {
  __kaveloEkycOutcome?: SimulatedEkycOutcome;
}

let configuredConsole: string | null = null;

/** The console address of the last set-up; null before any. */
export function ekycConsoleConfigured(): string | null {
  return configuredConsole;
}

/** Sets what the simulated SDK answers until it is set again (none: the passed results). */
export function setSimulatedEkycOutcome(outcome: SimulatedEkycOutcome | undefined): void {
  (globalThis as SimulationGlobal).__kaveloEkycOutcome = outcome;
}

async function simulatedVerification(args: unknown): Promise<unknown> {
  if (configuredConsole === null)
    throw new PlatformException(
      'NOT_CONFIGURED',
      'Identity verification is not ready yet, please try again.',
    );
  const isMyKad = (args as { isMyKad?: unknown } | undefined)?.isMyKad;
  if (typeof isMyKad !== 'boolean') throw new PlatformException('INVALID_ARGUMENT', 'isMyKad is missing');
  const outcome = (globalThis as SimulationGlobal).__kaveloEkycOutcome ?? { kind: 'result' };
  switch (outcome.kind) {
    case 'answer':
      return outcome.answer;
    case 'cancel':
      throw new PlatformException(EKYC_CANCELLED);
    case 'error':
      throw new PlatformException(outcome.code, outcome.message);
    case 'result': {
      // The results carry pictures: loaded only when a verification runs.
      const { simulatedMyKadResult, simulatedPassportResult } = await import('./ekycSimulatedResults');
      return JSON.stringify(isMyKad ? simulatedMyKadResult() : simulatedPassportResult());
    }
  }
}

export function registerWiseEkycHost(): void {
  setMethodCallHandler(EKYC_SETUP_CHANNEL, async (method, args) => {
    if (method !== 'setupEkyc')
      throw new MissingPluginException(`No implementation found for method ${method}`);
    const { ekycToken, ekycUrl } = (args ?? {}) as { ekycToken?: unknown; ekycUrl?: unknown };
    if (typeof ekycToken !== 'string' || !ekycToken || typeof ekycUrl !== 'string' || !ekycUrl) {
      throw new PlatformException('INVALID_ARGUMENT', 'The identity SDK needs a token and a console address');
    }
    configuredConsole = ekycUrl;
    return null;
  });
  setMethodCallHandler(EKYC_TRIGGER_CHANNEL, async (method, args) => {
    if (method !== 'triggerEkyc')
      throw new MissingPluginException(`No implementation found for method ${method}`);
    return simulatedVerification(args);
  });
}
