// A horizontal swipe over the calendar: to the left the next month, to the right the month before.
import { useMemo } from 'react';
import { type GestureResponderHandlers, PanResponder, type PanResponderGestureState } from 'react-native';

/** Far enough to be a swipe, not a shaky tap. */
const SWIPE_DISTANCE = 40;

/** Mostly sideways, so the sheet's vertical scrolling keeps its own drags. */
const isSideways = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

/** `onSwipe` should keep its identity between renders: a new one starts a new responder. */
export function useMonthSwipe(onSwipe: (step: 1 | -1) => void): GestureResponderHandlers {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => isSideways(gesture),
        onPanResponderRelease: (_, { dx }) => {
          if (Math.abs(dx) >= SWIPE_DISTANCE) onSwipe(dx < 0 ? 1 : -1);
        },
      }).panHandlers,
    [onSwipe],
  );
}
