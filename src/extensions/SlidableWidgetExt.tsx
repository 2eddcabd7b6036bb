// A list row that swipes toward the start to reveal one delete action at its end, a quarter of the
// row wide, which moves in with the row.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { AppColor } from '../constants/AppColor';
import { useLt } from '../l10n/LocalizationProvider';
import { Glyph, GlyphPaths } from '../widget/Glyph';
import { type SlidableRow, useSlidableGroup } from './SlidableAutoCloseWidgetExt';

export interface SlidableWidgetExtProps {
  /** false: the row cannot be swiped (the inbox in multi-select mode). */
  enabled: boolean;
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
}

/**
 * The outer view tells the group which row a touch began on before the list's own touch handler
 * runs, so touching an open row does not close it. Without a surrounding group the row still
 * swipes by itself.
 */
export function SlidableWidgetExt({ enabled, children, onDelete, testID }: SlidableWidgetExtProps) {
  const lt = useLt();
  const group = useSlidableGroup();
  const swipeable = useRef<Swipeable>(null);
  // Created once and kept for the row's life, because the group's set finds rows by identity. The
  // ref is read when close is called, so an unmounted row is a no-op.
  const [row] = useState<SlidableRow>(() => ({ close: () => swipeable.current?.close() }));
  const [width, setWidth] = useState(0);
  // Zero until the first layout; a 360 wide row then gives a 90 wide action and a 45 threshold.
  const actionWidth = width / 4;

  // Leaves the group on unmount, so that it does not hold a row that is gone.
  useEffect(() => () => group?.closed(row), [group, row]);

  // With a 90 wide action, dragX 0 shifts it 90 to the right, -45 shifts it 45 and -90 puts it in
  // place. The minimum of 1 keeps the two range ends apart while the width is still 0.
  const renderAction = (_progress: unknown, dragX: Animated.AnimatedInterpolation<number>) => (
    <Animated.View
      style={{
        width: actionWidth,
        transform: [
          {
            translateX: dragX.interpolate({
              inputRange: [-Math.max(actionWidth, 1), 0],
              outputRange: [0, Math.max(actionWidth, 1)],
              extrapolate: 'clamp',
            }),
          },
        ],
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lt.title_delete}
        style={styles.action}
        testID={testID ? `${testID}-delete` : undefined}
        onPress={() => {
          // Runs first; if it removes the row, the optional call below tolerates an empty ref.
          onDelete();
          swipeable.current?.close();
        }}
      >
        <Glyph path={GlyphPaths.delete} color={AppColor.primaryWhiteColor} />
      </Pressable>
    </Animated.View>
  );

  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onTouchStart={() => group?.touchStarted(row)}
      testID={testID}
    >
      <Swipeable
        ref={swipeable}
        enabled={enabled}
        friction={1}
        overshootRight={false}
        rightThreshold={actionWidth / 2}
        // The drag starts right at the touch-down point.
        dragOffsetFromRightEdge={1}
        renderRightActions={renderAction}
        onSwipeableWillOpen={() => group?.opened(row)}
        onSwipeableClose={() => group?.closed(row)}
      >
        {children}
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {
    flex: 1,
    backgroundColor: AppColor.primaryRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
