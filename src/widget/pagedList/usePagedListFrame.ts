// What a paged list's screen keeps across its body being replaced by the error placeholder and
// shown again: the refresh view's controller, the list, the scroll-to-top button's scale, the
// last scroll offset, and whether the first load has started.
import { useCallback, useState } from 'react';
import { Animated, type FlatList, Platform } from 'react-native';

import type { FloatingIcon } from '../BaseContainer';
import { RefreshController } from '../lokalize/RefreshController';
import { RefreshGeometry } from '../lokalize/refreshEngine';

const useNativeDriver = Platform.OS !== 'web';

export interface PagedListFrame<T> {
  refreshController: RefreshController;
  /** The list's ref: the list attaches itself here. */
  attachList(list: FlatList<T> | null): void;
  /** The first load has started: a body shown again after the error placeholder does not load once more. */
  startedOnce: boolean;
  markStarted(): void;
  /** Follows the list's scroll: the button shows away from the top and the end. */
  scrolled(y: number, contentHeight: number, viewportHeight: number): void;
  /** The list's last scroll offset. */
  lastOffset(): number;
  scrollTo(offset: number): void;
  /** Scrolls to the first row, where the list rests with the refresh header out of view, and hides the button. */
  scrollToTop(): void;
  /** Puts new first-page rows at the top at once. */
  restAtTop(): void;
  /** The screen's scroll-to-top button: shown while the list has rows. */
  floatingIcon(hasRows: boolean): FloatingIcon;
}

type StableParts<T> = Omit<PagedListFrame<T>, 'startedOnce' | 'markStarted'>;

function stableParts<T>(): StableParts<T> {
  const refreshController = new RefreshController();
  const buttonScale = new Animated.Value(0);
  let buttonShown = false;
  let list: FlatList<T> | null = null;
  let offset = 0;

  const showButton = (show: boolean) => {
    if (buttonShown === show) return;
    buttonShown = show;
    Animated.timing(buttonScale, { toValue: show ? 1 : 0, duration: 100, useNativeDriver }).start();
  };
  const scrollToTop = () => {
    showButton(false);
    list?.scrollToOffset({ offset: RefreshGeometry.band, animated: true });
  };

  return {
    refreshController,
    attachList: (attached) => {
      list = attached;
    },
    scrolled: (y, contentHeight, viewportHeight) => {
      offset = y;
      const atTop = y <= RefreshGeometry.band + 1;
      const atBottom = y + viewportHeight >= contentHeight - 1;
      if (atTop) showButton(false);
      else if (!atBottom) showButton(true);
    },
    lastOffset: () => offset,
    scrollTo: (to) => list?.scrollToOffset({ offset: to, animated: false }),
    scrollToTop,
    restAtTop: () => list?.scrollToOffset({ offset: RefreshGeometry.band, animated: false }),
    floatingIcon: (hasRows) =>
      hasRows ? { show: true, animationController: buttonScale, onTap: scrollToTop } : { show: false },
  };
}

export function usePagedListFrame<T>(): PagedListFrame<T> {
  // Built once, so a screen may hand these on as effect dependencies.
  const [parts] = useState(stableParts<T>);
  const [startedOnce, setStartedOnce] = useState(false);
  const markStarted = useCallback(() => setStartedOnce(true), []);
  return { ...parts, startedOnce, markStarted };
}
