/*
 * Plays lifecycle changes and `SkipBiometric` events to the biometric re-lock and counts how often
 * it asks for the check. Most tests drive a `BaseStateful` directly with a fake lock service,
 * which can also hold back its answer to put events between a pause and the reading of the switch.
 * The last test goes through `useBaseStateful` instead, to check that mounting connects the app
 * state and the bus and that unmounting lets go of both.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { locator } from '../di/locator';
import { BaseStateful, useBaseStateful } from './BaseStateful';
import { eventBus, fireSkipBiometric } from './eventBus';
import { LocalAuth } from './LocalAuth';

/** A lock service whose switch and check the test decides. */
function fakeAuth(switchedOn = true) {
  // The functions below read their settings from this object when they run, so a test may change
  // `passes` or `holdReads` after creating it.
  const auth = {
    switchedOn,
    /** Held reads answer only when released. */
    held: [] as (() => void)[],
    holdReads: false,
    prompts: 0,
    passes: true,
    requireBioAuth: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // The switch is read when the answer is released, not when it was asked for.
          const answer = () => resolve(auth.switchedOn);
          if (auth.holdReads) auth.held.push(answer);
          else answer();
        }),
    ),
    getBiometricOnScreen: jest.fn(
      async (onSuccess: () => void, { onFailAuthenticate }: { onFailAuthenticate?: () => void }) => {
        auth.prompts += 1;
        // Exactly one of the two callbacks runs per prompt, as the class relies on either of them
        // to clear the lock.
        if (auth.passes) onSuccess();
        else onFailAuthenticate?.();
      },
    ),
  };
  return auth;
}

/**
 * Steps run one after another. A `paused` step ends without waiting for the switch to be read; it
 * is the `resumed` step that waits for it.
 */
async function run(
  state: BaseStateful,
  ...steps: ('paused' | 'resumed' | 'inactive' | 'hidden' | 'detached' | 'skip' | 'done')[]
) {
  for (const step of steps) {
    if (step === 'skip' || step === 'done') state.onSkipBiometric({ skip: step === 'skip' } as never);
    else await state.didChangeAppLifecycleState(step);
  }
}

describe('the biometric re-lock', () => {
  // The number is the count of prompts after all steps. In the last row the second pause decides:
  // it sees `skip` set, so the lock armed by the first pause is dropped and the resume asks for
  // nothing.
  it.each([
    ['the lock is off', false, ['paused', 'resumed'], 0],
    ['the app went to the background and came back', true, ['paused', 'resumed'], 1],
    ['a second resume follows without a pause', true, ['paused', 'resumed', 'resumed'], 1],
    [
      'a passing interruption (system dialog, notification shade)',
      true,
      ['inactive', 'resumed', 'hidden', 'detached', 'resumed'],
      0,
    ],
    ['the camera picker was open', true, ['skip', 'paused', 'resumed', 'done'], 0],
    [
      'the app went to the background after the picker',
      true,
      ['skip', 'paused', 'resumed', 'done', 'paused', 'resumed'],
      1,
    ],
    ['two pauses, the second during an outside activity', true, ['paused', 'skip', 'paused', 'resumed'], 0],
  ] as const)('prompts as it must when %s', async (_case, switchedOn, steps, prompts) => {
    const auth = fakeAuth(switchedOn);
    const state = new BaseStateful(auth as unknown as LocalAuth);
    await run(state, ...steps);
    expect(auth.prompts).toBe(prompts);
  });

  it('clears the lock after a failed check, and prompts again only after a new pause', async () => {
    const auth = fakeAuth();
    auth.passes = false;
    const state = new BaseStateful(auth as unknown as LocalAuth);
    // The second resume finds the lock already cleared, because a failed check runs the same
    // `done` as a passed one.
    await run(state, 'paused', 'resumed', 'resumed');
    expect(auth.prompts).toBe(1);
    await run(state, 'paused', 'resumed');
    expect(auth.prompts).toBe(2);
  });

  it('does not let a resume that follows a pause at once slip past the lock', async () => {
    const auth = fakeAuth();
    auth.holdReads = true;
    const state = new BaseStateful(auth as unknown as LocalAuth);
    await state.didChangeAppLifecycleState('paused');
    const resume = state.didChangeAppLifecycleState('resumed');
    // Until this release the resume is waiting on the pause's read. Had it gone ahead, it would
    // have found `requireAuthOnResume` still false and prompted for nothing.
    auth.held.forEach((answer) => answer());
    await resume;
    expect(auth.prompts).toBe(1);
  });

  it('judges an outside activity by whether it ran when the app left, not when the switch was read', async () => {
    const auth = fakeAuth();
    auth.holdReads = true;
    const state = new BaseStateful(auth as unknown as LocalAuth);
    await run(state, 'skip', 'paused');
    const resume = state.didChangeAppLifecycleState('resumed');
    // The activity ends after the pause but before the switch is read. The pause noted `skip` as
    // true when it began, so this late event must not arm the lock.
    state.onSkipBiometric({ skip: false } as never);
    auth.held.forEach((answer) => answer());
    await resume;
    expect(auth.prompts).toBe(0);
  });

  it('follows the app and the bus only while its screen is mounted', async () => {
    const auth = fakeAuth();
    // The hook takes its `LocalAuth` from the locator, so the fake must be registered before the
    // shell renders.
    locator.registerSingleton(LocalAuth, auth as unknown as LocalAuth);
    let onChange: ((status: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Catching the listener lets the test play the platform. It sends React Native's names, which
    // the hook translates: `background` to `paused`, `active` to `resumed`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (status: AppStateStatus) => void;
      return { remove };
    });
    function DashboardShell() {
      useBaseStateful();
      return null;
    }
    const shell = render(<DashboardShell />);
    // The hook's listener does not hand back its promise, so there is nothing to await.
    // `setImmediate` fires once the pending promise steps have run.
    const flush = () => new Promise((resolve) => setImmediate(resolve));
    onChange?.('background');
    onChange?.('active');
    await flush();
    expect(auth.prompts).toBe(1);
    fireSkipBiometric(true);
    onChange?.('background');
    onChange?.('active');
    await flush();
    // The count staying at 1 shows that the event reached the mounted lock through the bus.
    expect(auth.prompts).toBe(1);
    shell.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // The bus may have no entry for the event or an empty list; both mean that nobody listens.
    expect(eventBus.all.get('SkipBiometric') ?? []).toHaveLength(0);
  });
});
