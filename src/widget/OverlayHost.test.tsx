/*
 * Renders the whole app and checks that the loading overlay and the toasts lie over it, take or
 * pass touches as they should, and go away on time. The tests raise them through the same helpers
 * screens call, then read the result back by test id and flattened style. The overlay's state sits
 * in an imported object that outlives a test, so it is emptied after each one. Where timing
 * matters, fake timers are switched on after the app has rendered and the clock is stepped by
 * hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigate, renderApp } from '../../jest/renderApp';
import { AlertHelper } from '../utils/AlertHelper';
import { loadingOverlay, showLoading, stopLoading } from '../utils/loadingOverlay';
import { ToastHelper, ToastPostion } from '../utils/ToastHelper';

/**
 * The query form gives null when nothing is found, so the tests can also assert that the overlay
 * is gone.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The async act lets state updates and pending promises settle before the next line looks at the
 * screen.
 */
async function run(action: () => void) {
  await act(async () => action());
}

/** How the overlay meets a touch: it covers the whole app, takes the touch and keeps it. */
function touchHandling(element: ReturnType<typeof screen.getByTestId>) {
  // Merges a possibly nested style list into one object, so the edges can be compared wherever
  // they were set.
  const style = StyleSheet.flatten(element.props.style);
  return {
    pointerEvents: style.pointerEvents,
    covers: [style.position, style.top, style.right, style.bottom, style.left],
    takesTouch: element.props.onStartShouldSetResponder?.(),
  };
}

afterEach(async () => {
  // Real timers come first: a test that failed under fake ones would otherwise leave the emptying
  // below on a stopped clock.
  jest.useRealTimers();
  // A test may end with shows still open, as the one about a stray hide does, and overlapping
  // shows need one hide apiece, hence the loop.
  while (loadingOverlay.isVisible()) await run(stopLoading);
});

describe('the loading overlay', () => {
  beforeEach(() => renderApp());

  // Two shows and one hide leave one show open, so the overlay must stay; only the second hide
  // brings it to zero.
  it('stays up until the last of overlapping shows has been hidden', async () => {
    await run(showLoading);
    await run(showLoading);
    await run(stopLoading);
    expect(overlay()).toBeTruthy();
    expect(touchHandling(overlay()!).pointerEvents).toBe('auto');
    // Switched on just before the last hide, so that the fade-out it starts runs on the clock
    // stepped below.
    jest.useFakeTimers();
    await run(stopLoading);
    await run(() => jest.advanceTimersByTime(250));
    expect(overlay()).toBeNull();
  });

  it('ignores a hide without a show, which cannot cut short a later show', async () => {
    await run(stopLoading);
    expect(overlay()).toBeNull();
    await run(showLoading);
    await run(stopLoading);
    // The surplus hide must not be remembered: a plain counter would fall to -1, and the show
    // after it would only bring it back to 0, with no overlay.
    await run(stopLoading);
    await run(showLoading);
    expect(overlay()).toBeTruthy();
  });

  it('covers the screens and dialogs under it and takes every touch, then lets touches through at once when hidden', async () => {
    await navigate(() => AlertHelper.showStandardAlert({ message: 'Sent' }));
    await run(showLoading);
    expect(touchHandling(screen.getByTestId('loading-overlay'))).toEqual({
      pointerEvents: 'auto',
      covers: ['absolute', 0, 0, 0, 0],
      takesTouch: true,
    });
    // Drawn after the navigator, so it lies above every route, the alert included.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"loading-overlay"')).toBeGreaterThan(json.indexOf('"standard-alert"'));

    await run(stopLoading);
    // Still fading out, but no longer in the way.
    expect(touchHandling(screen.getByTestId('loading-overlay')).pointerEvents).toBe('none');
  });
});

describe('toasts', () => {
  beforeEach(async () => {
    await renderApp();
    // Only after the app is up, so its start does not wait on a clock nobody moves.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Each row holds the name, the view, the options, the expected life in milliseconds and the
  // expected vertical placement. The duration option is in seconds, so 2 becomes 2000, and leaving
  // it out gives 1000.
  it.each([
    [
      'a text toast at the bottom for the default second',
      ToastHelper.textToast('Copied'),
      {},
      1000,
      'flex-end',
    ],
    [
      'a success toast in the centre for two seconds',
      ToastHelper.successToast('Report sent'),
      { duration: 2, position: ToastPostion.center },
      2000,
      'center',
    ],
    [
      'a text toast at the top',
      ToastHelper.textToast('Copied'),
      { position: ToastPostion.top },
      1000,
      'flex-start',
    ],
  ])('shows %s, then removes it', async (_name, view, options, durationMs, placement) => {
    await run(() => ToastHelper.showCustomToast(view, options));
    const toast = screen.getByTestId('toast');
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({
      justifyContent: placement,
      pointerEvents: 'none',
    });
    // Checks both sides of the limit: still there at 999 ms of the default 1000, gone at exactly
    // 1000.
    await run(() => jest.advanceTimersByTime(durationMs - 1));
    expect(screen.queryByTestId('toast')).toBeTruthy();
    await run(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a new toast take the place of one still showing, for its own full time', async () => {
    await run(() => ToastHelper.showCustomToast(ToastHelper.textToast('Press again to exit')));
    await run(() => jest.advanceTimersByTime(800));
    await run(() => ToastHelper.showCustomToast(ToastHelper.textToast('Copied')));
    expect(screen.queryByText('Press again to exit')).toBeNull();
    // Now 1600 ms after the first toast and 800 ms into the second. A leftover timer of the first
    // would have fired at 1000 and taken the second away early; its own end comes at 1800.
    await run(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Copied')).toBeTruthy();
    await run(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('are announced: each appears inside a polite live region that is there before it', async () => {
    const region = screen.getByTestId('toast-region');
    expect(region.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    await run(() => ToastHelper.showCustomToast(ToastHelper.textToast('Copied')));
    expect(within(screen.getByTestId('toast-region')).getByText('Copied')).toBeTruthy();
    // The very same element as before the toast: a region mounted together with its text may go
    // unannounced, since screen readers report changes inside a region they already know.
    expect(screen.getByTestId('toast-region')).toBe(region);
  });

  it('shows the success picture above the text', async () => {
    await run(() => ToastHelper.showCustomToast(ToastHelper.successToast('Card added'), { duration: 2 }));
    expect(screen.getByTestId('image-asset')).toBeTruthy();
    expect(screen.getByText('Card added')).toBeTruthy();
  });
});
