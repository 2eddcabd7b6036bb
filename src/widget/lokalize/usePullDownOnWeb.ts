// A browser has no pull-to-refresh gesture of its own: there a drag down from the top of the list
// refreshes once it is released far enough, as on a phone.
import { useEffect, useState } from 'react';
import { Platform, type ViewProps } from 'react-native';

import { RefreshGeometry } from './refreshEngine';

type PointerHandlers = Pick<ViewProps, 'onPointerDown' | 'onPointerUp' | 'onPointerCancel'>;

class PullDownGesture {
  private enabled = false;
  private onPull: () => void = () => undefined;
  private atTop = true;
  private startY: number | null = null;

  /** What the gesture does, as the view last rendered it. */
  configure(enabled: boolean, onPull: () => void): void {
    this.enabled = enabled;
    this.onPull = onPull;
  }

  readonly handlers: PointerHandlers =
    Platform.OS === 'web'
      ? {
          onPointerDown: (event) => {
            this.startY = this.enabled && this.atTop ? event.nativeEvent.clientY : null;
          },
          onPointerUp: (event) => {
            const start = this.startY;
            this.startY = null;
            if (
              start !== null &&
              this.enabled &&
              event.nativeEvent.clientY - start >= RefreshGeometry.trigger
            )
              this.onPull();
          },
          onPointerCancel: () => {
            this.startY = null;
          },
        }
      : {};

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
