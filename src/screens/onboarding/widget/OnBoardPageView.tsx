// The intro pager of the landing page: one page per screen width, turning by itself every 5 s on
// its own rhythm (a swipe does not restart it); from the last page it jumps back to the first.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { PageIndicatorView } from '../../../widget/PageIndicatorView';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import type { OnBoardUI } from './OnBoardUI';

export const PAGE_TURN_MS = 5000;
/**
 * Must stay shorter than `PAGE_TURN_MS`, or a slide would be cut off by the next turn; with 500 of
 * 5000 ms the page rests for 4.5 s.
 */
const SLIDE_MS = 500;

/** The page the timer turns to from `index`. */
export function nextPageIndex(index: number, count: number): number {
  // With two pages, 0 gives 1 and 1 gives 0. A single page or an empty list gives 0 as well, so
  // the result never runs past the end.
  return index < count - 1 ? index + 1 : 0;
}

export function OnBoardPageView({ pages }: { pages: readonly OnBoardUI[] }) {
  const screen = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  // `index`, `offset` and `width` are refs because the interval below is created once for a given
  // number of pages: it would keep seeing old state, but reads the present value of a ref.
  // `currentIndex` repeats `index` only to render the indicator, so the two must be set together.
  const index = useRef(0);
  const offset = useRef(0);
  const width = useRef(screen.width);
  useEffect(() => {
    width.current = screen.width;
  }, [screen.width]);
  // Zero until the first layout; until then the pages get no fixed height. Afterwards each is as
  // high as the pager, which gives the picture a definite room to fill.
  const [pageHeight, setPageHeight] = useState(0);

  useEffect(() => {
    let slide: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      const next = nextPageIndex(index.current, pages.length);
      index.current = next;
      setCurrentIndex(next);
      // A slide still running would go on calling `scrollTo` and pull against the new movement.
      slide?.stop();
      const target = next * width.current;
      if (next === 0) {
        pager.current?.scrollTo({ x: 0, animated: false });
        return;
      }
      // The platform's own smooth scroll has no duration of its own: the slide drives it.
      const position = new Animated.Value(offset.current);
      // The value is bound to no view; this listener is what moves the pager, one unanimated
      // `scrollTo` for each step.
      position.addListener(({ value }) => pager.current?.scrollTo({ x: value, animated: false }));
      slide = Animated.timing(position, {
        toValue: target,
        duration: SLIDE_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      });
      // The callback runs when the slide ends and also when it is stopped, so the listener goes in
      // both cases.
      slide.start(() => position.removeAllListeners());
    }, PAGE_TURN_MS);
    return () => {
      clearInterval(timer);
      slide?.stop();
    };
  }, [pages.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // The page covering more than half of the width counts as shown: at width 390 an offset of 190
    // gives 0 and one of 200 gives 1. Pulling beyond either end can round to -1 or to
    // `pages.length`, which the range check drops. The interval is not touched here.
    const shown = Math.round(offset.current / width.current);
    if (shown !== index.current && shown >= 0 && shown < pages.length) {
      index.current = shown;
      setCurrentIndex(shown);
    }
  };

  return (
    <View style={styles.container}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        style={{ flexGrow: 1, maxHeight: screen.height * 0.7 }}
        testID="onboard-pager"
      >
        {pages.map((page, position) => (
          <View
            key={page.gif}
            style={[styles.page, { width: screen.width, height: pageHeight || undefined }]}
            testID={`onboard-page-${position}`}
          >
            <LokalizeText text={page.title} style={styles.title} textAlign="center" />
            <View style={styles.gap15} />
            <LokalizeText text={page.description} style={styles.description} textAlign="center" />
            <View style={styles.gap20} />
            <OnBoardPicture page={page} maxHeight={screen.height * 0.6} width={screen.width} />
            <View style={styles.gap20} />
          </View>
        ))}
      </ScrollView>
      <PageIndicatorView alignment="center" currentIndex={currentIndex} count={pages.length} />
    </View>
  );
}

/** The page's animation in the room left under its texts, at most 60 % of the screen high. */
function OnBoardPicture({ page, maxHeight, width }: { page: OnBoardUI; maxHeight: number; width: number }) {
  // Zero until the frame has been laid out, and no picture is mounted before that. Then the
  // smaller value wins: on a screen 800 high the limit is 480, so a room of 520 gives 480 and a
  // room of 300 gives 300.
  const [room, setRoom] = useState(0);
  return (
    <View style={styles.picture} onLayout={(event) => setRoom(event.nativeEvent.layout.height)}>
      {room > 0 && (
        <SharedImageProvider
          path={page.gif}
          type={ImageProviderType.gif}
          fallbackPath={page.png}
          height={Math.min(room, maxHeight)}
          width={width}
          fit="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { paddingHorizontal: 20, alignItems: 'center' },
  title: { ...AppTextStyle.headline2Style, color: '#FF0001' },
  description: { ...AppTextStyle.body1LightStyle },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gap15: { height: 15 },
  gap20: { height: 20 },
});
