// A browser has no pull-to-refresh gesture of its own: there a drag down from the top of the list
// (by finger or mouse) refreshes once it is released far enough, as on a phone.
import { useEffect, useState } from 'react';
import { type GestureResponderHandlers, PanResponder, Platform } from 'react-native';

import { RefreshGeometry } from './refreshEngine';

class PullDownGesture {
  private enabled = false;
  private onPull: () => void = () => undefined;
  private atTop = true;

  /** What the gesture does, as the view last rendered it. */
  configure(enabled: boolean, onPull: () => void): void {
    this.enabled = enabled;
    this.onPull = onPull;
  }

  readonly handlers: GestureResponderHandlers = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Platform.OS === 'web' && this.enabled && this.atTop && dy > 10 && Math.abs(dy) > Math.abs(dx),
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, { dy }) => {
      if (dy >= RefreshGeometry.trigger && this.enabled) this.onPull();
    },
  }).panHandlers;

  /** The list's scroll offset: only a list at its top is pulled. */
  scrolled(offsetY: number): void {
    this.atTop = offsetY <= 0;
  }
}

export type PullDown = Pick<PullDownGesture, 'handlers' | 'scrolled'>;

export function usePullDownOnWeb(enabled: boolean, onPull: () => void): PullDown {
  const [gesture] = useState(() => new PullDownGesture());
  useEffect(() => {
    gesture.configure(enabled, onPull);
  }, [gesture, enabled, onPull]);
  return gesture;
}
