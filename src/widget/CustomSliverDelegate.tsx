// The pinned, collapsing header of the profile tab. Laid over the top of a scroll view whose
// content starts `expandedHeight` down, it shrinks from `expandedHeight` to 56 as the content
// scrolls; the title fades in and the content (a `DeferPointerChild`, which reaches below the
// header) rises and fades out.
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppColor, AppGradients } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { AppTheme } from '../constants/AppTheme';
import { useLt } from '../l10n/LocalizationProvider';

export const COLLAPSED_HEADER_HEIGHT = 56;
const BOTTOM_RADIUS = 15;

/** What the header draws at a shrink offset (how far the content has scrolled under it). */
export function sliverHeaderLayout(expandedHeight: number, scrolled: number) {
  const shrinkOffset = Math.min(expandedHeight, Math.max(0, scrolled));
  return {
    shrinkOffset,
    extent: Math.max(COLLAPSED_HEADER_HEIGHT, expandedHeight - shrinkOffset),
    bottomRadius: shrinkOffset === 0 ? BOTTOM_RADIUS : 0,
    titleOpacity: shrinkOffset / expandedHeight,
    childTop: expandedHeight / 2 - shrinkOffset,
    childOpacity: 1 - shrinkOffset / expandedHeight,
  };
}

export interface CustomSliverDelegateProps {
  expandedHeight: number;
  /** The scroll view's vertical offset (an `Animated.event` of its `onScroll`). */
  scrollY: Animated.Value;
  child: ReactNode;
}

export function CustomSliverDelegate({ expandedHeight, scrollY, child }: CustomSliverDelegateProps) {
  const lt = useLt();
  // Faded out entirely, the content takes no touches meant for the collapsed header.
  const [childFaded, setChildFaded] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setChildFaded(value >= expandedHeight));
    return () => scrollY.removeListener(id);
  }, [scrollY, expandedHeight]);
  const animated = useMemo(() => {
    const shrink = scrollY.interpolate({
      inputRange: [0, expandedHeight],
      outputRange: [0, expandedHeight],
      extrapolate: 'clamp',
    });
    const along = (from: number, to: number) =>
      shrink.interpolate({ inputRange: [0, expandedHeight], outputRange: [from, to] });
    return {
      extent: shrink.interpolate({
        inputRange: [0, Math.max(0.5, expandedHeight - COLLAPSED_HEADER_HEIGHT), Math.max(1, expandedHeight)],
        outputRange: [expandedHeight, COLLAPSED_HEADER_HEIGHT, COLLAPSED_HEADER_HEIGHT],
      }),
      // Square as soon as the content has moved at all.
      bottomRadius: shrink.interpolate({
        inputRange: [0, 0.5],
        outputRange: [BOTTOM_RADIUS, 0],
        extrapolate: 'clamp',
      }),
      titleOpacity: along(0, 1),
      childTop: along(expandedHeight / 2, -expandedHeight / 2),
      childOpacity: along(1, 0),
    };
  }, [expandedHeight, scrollY]);

  return (
    <Animated.View style={[styles.header, { height: animated.extent }]} pointerEvents="box-none">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          {
            borderBottomLeftRadius: animated.bottomRadius,
            borderBottomRightRadius: animated.bottomRadius,
          },
        ]}
      >
        <LinearGradient
          colors={AppGradients.dashBoardGradient.colors}
          start={AppGradients.dashBoardGradient.start}
          end={AppGradients.dashBoardGradient.end}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.centered, { opacity: animated.titleOpacity }]}
        pointerEvents="none"
        testID="sliver-header-title"
      >
        <Text allowFontScaling={AppTheme.allowFontScaling} style={styles.title}>
          {lt.title_my_profile}
        </Text>
      </Animated.View>
      <Animated.View
        style={[styles.child, { top: animated.childTop, opacity: animated.childOpacity }]}
        pointerEvents={childFaded ? 'none' : 'box-none'}
        testID="sliver-header-child"
      >
        {child}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the scroll view, and not clipping the content that reaches below it.
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'visible', zIndex: 1 },
  background: { overflow: 'hidden' },
  title: {
    ...AppTextStyle.headline4Style,
    fontFamily: AppTheme.fontFamily,
    color: AppColor.primaryWhiteColor,
    textAlign: 'center',
  },
  centered: { alignItems: 'center', justifyContent: 'center' },
  child: { position: 'absolute', left: 0, right: 0 },
});
