// The biometric re-lock of the dashboard shell: a pause arms it when the user's switch is on and
// no outside activity (camera, gallery, payment) announced itself; the next resume asks for the
// check. `useBaseStateful` wires it to the app's lifecycle and the `SkipBiometric` events.
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { locator } from '../di/locator';
import { eventBus, type SkipBiometric } from './eventBus';
import { LocalAuth } from './LocalAuth';
import { type GateHold, outsideEntryGate } from './outsideEntryGate';

export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export class BaseStateful {
  /** The lock is due at the next return to the foreground. */
  requireAuthOnResume = false;
  /** `skip` of the latest `SkipBiometric` event. */
  skipBiometric = false;

  // The switch is read at every pause; a resume waits for the read of the latest pause, so a
  // resume that follows at once cannot slip past the lock.
  private pauseRead: Promise<void> = Promise.resolve();
  private pauses = 0;
  private prompting = false;
  // While the lock is due, outside entries wait (a tapped notification may arrive before the
  // resume is seen); the check itself holds them from then on.
  private due: GateHold | null = null;

  constructor(private readonly auth: LocalAuth) {}

  readonly onSkipBiometric = (event: SkipBiometric): void => {
    this.skipBiometric = event.skip;
  };

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'paused') {
      const pause = ++this.pauses;
      // An outside activity counts when it was running as the app left the foreground.
      const skipping = this.skipBiometric;
      this.pauseRead = this.auth
        .requireBioAuth()
        .catch(() => false)
        .then((switchedOn) => {
          if (pause !== this.pauses) return;
          this.requireAuthOnResume = switchedOn && !skipping;
          if (this.requireAuthOnResume) this.due ??= outsideEntryGate.hold();
          else this.releaseDue();
        });
      return;
    }
    if (state !== 'resumed') return;
    await this.pauseRead;
    if (!this.requireAuthOnResume) {
      this.releaseDue();
      return;
    }
    if (this.prompting) return;
    this.prompting = true;
    const done = () => {
      this.requireAuthOnResume = false;
    };
    try {
      await this.auth.getBiometricOnScreen(done, { onFailAuthenticate: done });
    } finally {
      this.prompting = false;
      // Passed, failed (the fail screen holds the gate now) or not applicable: no longer due.
      this.releaseDue();
    }
  }

  /** The shell has gone: it holds nothing any more. */
  dispose(): void {
    this.releaseDue();
  }

  private releaseDue(): void {
    const hold = this.due;
    this.due = null;
    hold?.release();
  }
}

function lifecycleOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

/** The dashboard shell's lock: observes the app from mount to unmount, and the bus likewise. */
export function useBaseStateful(): void {
  useEffect(() => {
    const state = new BaseStateful(locator.get(LocalAuth));
    eventBus.on('SkipBiometric', state.onSkipBiometric);
    const subscription = AppState.addEventListener('change', (status) => {
      const lifecycle = lifecycleOf(status);
      if (lifecycle) void state.didChangeAppLifecycleState(lifecycle);
    });
    return () => {
      subscription.remove();
      eventBus.off('SkipBiometric', state.onSkipBiometric);
      state.dispose();
    };
  }, []);
}
