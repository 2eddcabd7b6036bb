// Pull-to-refresh and load-more around a list, with its indicator texts in the current language.
// Normal mode: the classic header and footer with texts and the time of the last refresh. Red mode
// (`materialHeader`): a red material spinner over a red status-bar band, refresh only.
import { LinearGradient } from 'expo-linear-gradient';
import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor, AppGradients } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { SpinKitExt } from '../../extensions/SpinKitExt';
import type { Lt } from '../../l10n/Lt';
import { useLt } from '../../l10n/LocalizationProvider';
import { fillRefreshTime } from '../../l10n/placeholders';
import { assignRef } from '../../utils/assignRef';
import { LokalizeText } from './LokalizeText';
import { IndicatorResult, type RefreshController } from './RefreshController';
import { usePullDownOnWeb } from './usePullDownOnWeb';
import { RefreshEngine, RefreshGeometry, type RefreshSnapshot, type Scrollable } from './refreshEngine';

export interface LokalizeRefreshProps {
  /**
   * A resolved promise does not end the refresh; the screen does that with finishRefresh on the
   * controller. A rejected one ends it.
   */
  onRefresh: () => Promise<unknown>;
  /** Loads the next page; none: no load-more. */
  onLoad?: () => Promise<unknown>;
  /**
   * Carries the screen's commands to whichever mode is mounted, which attaches to it in an effect
   * and detaches on unmount.
   */
  controller: RefreshController;
  /** Runs one refresh when the view is first shown (normal mode only). */
  refreshOnStart?: boolean;
  /** The red header-only mode. */
  materialHeader?: boolean;
  /** Red mode only: nothing scrolls and the page cannot be pulled. */
  lockScroll?: boolean;
  /** Normal mode: the scrollable list (a ScrollView, FlatList or SectionList element). Red mode: any content. */
  child: ReactElement;
}

/**
 * The modes are separate components, so each keeps its own hooks, and changing materialHeader
 * remounts the content and drops the refresh state.
 */
export function LokalizeRefresh(props: LokalizeRefreshProps) {
  return props.materialHeader ? <RedRefresh {...props} /> : <ClassicRefresh {...props} />;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
/**
 * The props read from or injected into the child, for plain scroll views and virtual lists alike.
 * renderItem is tested for presence and never called, hence unknown.
 */
type ListProps = ScrollViewProps & {
  ref?: Ref<ScrollView>;
  renderItem?: unknown;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  children?: ReactNode;
};

/** Calls `ours` and then the list's own handler of the same event. */
function chain<E>(ours: (event: E) => void, theirs: ((event: E) => void) | undefined) {
  // Ours runs first, so the engine has taken in the event by the time the screen's handler sees
  // it.
  return (event: E) => {
    ours(event);
    theirs?.(event);
  };
}

/** The scroll view itself, or the one inside a FlatList or SectionList. */
function scrollableOf(list: unknown): Scrollable | null {
  // React passes null to a ref when the list goes away, which ends up here.
  if (!list || typeof list !== 'object') return null;
  // Tested before getScrollResponder because a ScrollView has both methods, while a FlatList or
  // SectionList lacks scrollTo.
  if ('scrollTo' in list && typeof list.scrollTo === 'function') return list as Scrollable;
  if ('getScrollResponder' in list && typeof list.getScrollResponder === 'function') {
    return (list.getScrollResponder() as Scrollable | null) ?? null;
  }
  return null;
}

/**
 * A function is called directly with no props instead of being mounted, so hooks inside it would
 * count as hooks of ClassicRefresh.
 */
function renderSlot(slot: ReactNode | (() => ReactNode)): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

/**
 * The result matters in the finished state alone, where anything other than fail or noMore reads
 * as success.
 */
function headerText(lt: Lt, { header, result }: RefreshSnapshot): string {
  switch (header) {
    case 'pull':
      return lt.title_pull_to_refresh;
    case 'armed':
      return lt.title_release_ready;
    case 'refreshing':
      return lt.title_refreshing;
    case 'finished':
      return result === IndicatorResult.fail
        ? lt.title_refresh_failed
        : result === IndicatorResult.noMore
          ? lt.title_refresh_no_data
          : lt.title_refresh_success;
  }
}

/**
 * The header is real content at the top of the list, kept out of view by a resting scroll offset.
 * List events go to the engine, the engine publishes snapshots, and each snapshot re-renders the
 * header and footer texts.
 */
function ClassicRefresh({
  onRefresh,
  onLoad,
  controller,
  refreshOnStart = true,
  child,
}: LokalizeRefreshProps) {
  const lt = useLt();
  // The initializer runs once, so one engine, with its state and subscribers, serves every render.
  const [engine] = useState(() => new RefreshEngine());
  // Zero until the first layout. Content is then at least viewportHeight + band tall, so with a
  // viewport of 600 the largest offset is at least 600 + band - 600 = band, just enough to hide
  // the header.
  const [viewportHeight, setViewportHeight] = useState(0);
  // getSnapshot has to return the same object until something changes, or React would keep
  // re-rendering.
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);

  // Runs again whenever a screen passes new callbacks, so the engine does not keep calling old
  // ones.
  useEffect(() => engine.configure({ onRefresh, onLoad }), [engine, onLoad, onRefresh]);
  useEffect(() => controller.attach(engine.handle), [controller, engine]);
  // React runs effects in the order they are written, so the callbacks and the controller are
  // connected before this first refresh, and a screen that finishes it at once is heard.
  useEffect(() => {
    if (refreshOnStart) engine.startOnShow();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);
  useEffect(() => () => engine.dispose(), [engine]);

  // Placed after the hooks so that their order never varies. A child that is not an element is
  // returned as it is, with no refresh.
  if (!isValidElement<ListProps>(child)) return child;
  const own = child.props;
  const isVirtualList = 'renderItem' in own;

  // The band keeps its height in every state. For a refresh begun on first show it holds the
  // spinner while refreshing and nothing otherwise.
  const header = (
    <View style={styles.band} testID="refresh-header">
      <View style={styles.headerContent}>
        {snapshot.fromStart ? (
          snapshot.header === 'refreshing' && (
            <SpinKitExt isCubeGrid={false} size={32} color={AppColor.primaryRedColor} />
          )
        ) : (
          <>
            <LokalizeText
              text={headerText(lt, snapshot)}
              textAlign="center"
              style={AppTextStyle.caption1LightStyle}
            />
            <LokalizeText
              text={fillRefreshTime(lt.title_refresh_last_update, snapshot.lastUpdated)}
              textAlign="center"
              style={AppTextStyle.caption1LightStyle}
            />
          </>
        )}
      </View>
    </View>
  );
  const footerText =
    snapshot.footer === 'loading'
      ? lt.title_refreshing
      : snapshot.footer === 'noMore'
        ? lt.title_refresh_no_data
        : null;
  const footer = footerText ? (
    <View style={styles.footer} testID="refresh-footer">
      <LokalizeText text={footerText} style={AppTextStyle.caption1LightStyle} />
    </View>
  ) : null;

  // This function is new on each render, so React calls the old one with null and the new one with
  // the list each time. The child's own ref is served too, because the injected ref replaces it.
  const setRef = (instance: ScrollView | null) => {
    engine.setList(scrollableOf(instance));
    assignRef(own.ref, instance);
  };
  // The offset counts from the top of the band, not from the first row. Together with the two
  // heights it also tells how far the end is: 2000 - 600 - 1400 leaves 0.
  const onScroll = ({ nativeEvent }: ScrollEvent) =>
    engine.scrolled(
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height,
      nativeEvent.layoutMeasurement.height,
    );

  // These override the child's props of the same name; its handlers survive because they are
  // chained in.
  const injected: ListProps = {
    ref: setRef,
    contentOffset: { x: 0, y: engine.restingOffset() },
    scrollEventThrottle: 16,
    onScroll: chain(onScroll, own.onScroll),
    onScrollBeginDrag: chain(() => engine.beginDrag(), own.onScrollBeginDrag),
    onScrollEndDrag: chain(() => engine.endDrag(), own.onScrollEndDrag),
    onMomentumScrollEnd: chain(() => engine.settle(), own.onMomentumScrollEnd),
    onLayout: chain(
      (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height),
      own.onLayout,
    ),
    // The first layout puts the header out of view.
    onContentSizeChange: (width: number, height: number) => {
      // Called again whenever the content changes size, for instance as rows arrive; an empty
      // height offers nothing to scroll.
      if (height > 0) engine.placeInitially();
      own.onContentSizeChange?.(width, height);
    },
    // Room to scroll the header out of view even when the content is short.
    contentContainerStyle: [own.contentContainerStyle, { minHeight: viewportHeight + RefreshGeometry.band }],
    overScrollMode: 'never',
  };
  // Our header goes before the list's own header and our footer after its own, so the band is the
  // first thing in the content and the resting offset hides exactly that.
  const decorated: ListProps = isVirtualList
    ? {
        ...injected,
        ListHeaderComponent: (
          <>
            {header}
            {renderSlot(own.ListHeaderComponent)}
          </>
        ),
        ListFooterComponent: (
          <>
            {renderSlot(own.ListFooterComponent)}
            {footer}
          </>
        ),
      }
    : {
        ...injected,
        children: (
          <>
            {header}
            {own.children}
            {footer}
          </>
        ),
      };
  return cloneElement(child, decorated);
}

/**
 * Does not read onLoad, refreshOnStart or the result of a refresh.
 */
function RedRefresh({ onRefresh, controller, lockScroll = false, child }: LokalizeRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Shared by the native control, the web pull and the callRefresh command. It keeps its identity
  // while onRefresh does, so the effect below does not attach again on every render.
  const start = useCallback(() => {
    setRefreshing(true);
    // Only a rejection is handled here, and it hides the spinner without the 200 ms delay.
    onRefresh().catch(() => setRefreshing(false));
  }, [onRefresh]);
  const pullDown = usePullDownOnWeb(!lockScroll, start);

  useEffect(() => {
    let ending: ReturnType<typeof setTimeout> | undefined;
    // Other commands are ignored, as this mode has no load-more footer.
    const detach = controller.attach((command) => {
      if (command.kind === 'callRefresh') start();
      // A finished refresh stays on screen for 200 ms.
      if (command.kind === 'finishRefresh') ending = setTimeout(() => setRefreshing(false), 200);
    });
    return () => {
      detach();
      clearTimeout(ending);
    };
  }, [controller, start]);

  // The gradient lies behind everything and shows through in the top inset, which the white scroll
  // view does not cover. flexGrow stretches short content over the full height, so the pull
  // handlers cover that area too.
  return (
    <View style={styles.fill}>
      <LinearGradient {...AppGradients.dashBoardGradient} style={StyleSheet.absoluteFill} />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView
          testID="refresh-red"
          style={styles.white}
          contentContainerStyle={styles.grow}
          scrollEnabled={!lockScroll}
          scrollEventThrottle={16}
          onScroll={(event) => pullDown.scrolled(event.nativeEvent.contentOffset.y)}
          overScrollMode="never"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              enabled={!lockScroll}
              onRefresh={start}
              colors={[AppColor.primaryRedColor]}
              tintColor={AppColor.primaryRedColor}
            />
          }
        >
          <View style={styles.grow} {...pullDown.handlers}>
            {child}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The header content sits at the bottom of the band, so it is the first part revealed: a pull of
 * `hold` shows all of it.
 */
const styles = StyleSheet.create({
  band: { height: RefreshGeometry.band, justifyContent: 'flex-end' },
  headerContent: { height: RefreshGeometry.hold, alignItems: 'center', justifyContent: 'center' },
  footer: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 15 },
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  grow: { flexGrow: 1 },
});
