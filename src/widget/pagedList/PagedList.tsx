// The paged list every history and listing screen shows: pull to refresh, the next page when the
// end comes into view, "No more data" once the last page is in, the empty placeholder, and the
// scroll-to-top button following the scroll. One load at a time: while a page is on its way, the
// end of the list asks for nothing, and every load-more the footer starts is ended, so neither a
// failure nor an overtaken page leaves it spinning (a spinning footer also blocks the refresh).
import type { ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
} from 'react-native';

import { LokalizeRefresh } from '../lokalize/LokalizeRefresh';
import { IndicatorResult } from '../lokalize/RefreshController';
import type { PagedListFrame } from './usePagedListFrame';

/** The next page: none for a list the server answers whole. */
export interface NextPage {
  /** A page load is on its way; its answer decides whether a further page exists. */
  isFetching(): boolean;
  hasMore(): boolean;
  load(): Promise<unknown>;
}

export interface PagedListProps<T> extends Omit<FlatListProps<T>, 'ref' | 'onScroll' | 'ListEmptyComponent'> {
  frame: PagedListFrame<T>;
  /** Loads the first page: on showing and on a pull. */
  loadFirst(): void;
  nextPage?: NextPage;
  /** What shows while the list has no rows and nothing is loading. */
  empty?: ReactElement | null;
  isLoading?: boolean;
}

export function PagedList<T>({
  frame,
  loadFirst,
  nextPage,
  empty = null,
  isLoading = false,
  ...listProps
}: PagedListProps<T>) {
  const { refreshController, attachList, startedOnce, markStarted, scrolled } = frame;

  const onRefresh = async () => {
    markStarted();
    loadFirst();
    refreshController.finishRefresh();
    refreshController.resetFooter();
  };

  const onLoad = async () => {
    if (!nextPage) return refreshController.finishLoad(IndicatorResult.noMore);
    if (nextPage.isFetching()) return refreshController.finishLoad(IndicatorResult.none);
    if (!nextPage.hasMore()) return refreshController.finishLoad(IndicatorResult.noMore);
    try {
      await nextPage.load();
      refreshController.finishLoad();
    } catch {
      refreshController.finishLoad(IndicatorResult.fail);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    scrolled(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };

  return (
    <LokalizeRefresh
      controller={refreshController}
      onRefresh={onRefresh}
      onLoad={onLoad}
      refreshOnStart={!startedOnce}
      child={
        <FlatList
          ref={attachList}
          ListEmptyComponent={isLoading ? null : empty}
          onScroll={onScroll}
          // Only what is on screen and a little around it is rendered.
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews={Platform.OS === 'android'}
          {...listProps}
        />
      }
    />
  );
}
