// The home banner carousel: one banner at a time, endless in both directions, turning every 4 s
// with an 800 ms slide; autoplay pauses while a finger is on it and while a dot moves it, and
// stays off while a screen reader or reduced motion is on. Dots show only with more than one banner.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useController } from '../../../controller/ControllerScope';
import { DashboardController } from '../../../controller/DashboardController';
import { useLt } from '../../../l10n/LocalizationProvider';
import { useAutomaticMotionAllowed } from '../../../widget/useAutomaticMotionAllowed';
import { BannerCard } from './BannerCard';

export const BANNER_AUTOPLAY_MS = 4000;
export const BANNER_SLIDE_MS = 800;
const HEIGHT = 120;
const DOT_RED = '#FF0001';

export function DashboardBannerCarousel() {
  const lt = useLt();
  const banners = useController(DashboardController).homeContent?.banner ?? [];
  const turnsByItself = useAutomaticMotionAllowed();
  const { width } = useWindowDimensions();
  const [chosen, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const touching = useRef(false);
  const sliding = useRef(false);
  const count = banners.length;
  // A list that shrinks starts again at its first banner.
  const index = chosen < count ? chosen : 0;
  const loops = count > 1;
  // With a copy of the last banner before the first and of the first after the last, the ends
  // lead on without a jump the eye sees.
  const pages = loops ? [banners[count - 1]!, ...banners, banners[0]!] : banners;
  const pageOf = (banner: number) => (loops ? banner + 1 : banner);

  useEffect(() => {
    const id = offset.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => offset.removeListener(id);
  }, [offset]);

  useEffect(() => {
    offset.setValue(pageOf(0) * width);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width]);

  const slideTo = (page: number) => {
    sliding.current = true;
    Animated.timing(offset, {
      toValue: page * width,
      duration: BANNER_SLIDE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start(() => {
      sliding.current = false;
      settle(page);
    });
  };

  // Off a copy at either end, the same banner's own page takes its place.
  const settle = (page: number) => {
    let banner = loops ? page - 1 : page;
    if (banner < 0) banner = count - 1;
    if (banner >= count) banner = 0;
    if (pageOf(banner) !== page) offset.setValue(pageOf(banner) * width);
    setIndex(banner);
  };

  useEffect(() => {
    if (!loops || !turnsByItself) return;
    const timer = setInterval(() => {
      if (touching.current || sliding.current) return;
      slideTo(pageOf(index) + 1);
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loops, turnsByItself, index, width]);

  if (count === 0) return null;

  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    touching.current = false;
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x);
    slideTo(Math.round(x / width));
  };

  return (
    <View testID="home-banners">
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={{ height: HEIGHT }}
        // The position is the animated offset's alone; a content offset here would be applied again on the web at each render.
        onLayout={() => scroll.current?.scrollTo({ x: pageOf(index) * width, animated: false })}
        onScrollBeginDrag={() => {
          touching.current = true;
          offset.stopAnimation();
        }}
        onScrollEndDrag={onDragEnd}
      >
        {pages.map((banner, page) => (
          <View key={`${page}-${banner.id}`} style={{ width, height: HEIGHT }}>
            <BannerCard banner={banner} width={width} height={HEIGHT} />
          </View>
        ))}
      </ScrollView>
      {loops && (
        <View style={styles.dots}>
          {banners.map((banner, dot) => (
            <Pressable
              key={banner.id + String(dot)}
              accessibilityRole="button"
              accessibilityLabel={lt.title_show_banner}
              accessibilityState={{ selected: dot === index }}
              onPress={() => slideTo(pageOf(dot))}
              hitSlop={6}
              style={[styles.dot, { opacity: dot === index ? 0.9 : 0.4 }]}
              testID={`home-banner-dot-${dot}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2, backgroundColor: DOT_RED },
});
