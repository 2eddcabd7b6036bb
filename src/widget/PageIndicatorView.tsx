// The page marks of onboarding and registration: a red pill for the current page, grey dots for
// the others; size and colour change over 150 ms.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColor } from '../constants/AppColor';

export interface PageIndicatorViewProps {
  /**
   * Where the row of marks sits across the available width.
   */
  alignment: ViewStyle['justifyContent'];
  /**
   * Counted from 0; a value outside 0 to count - 1 leaves every mark a dot.
   */
  currentIndex: number;
  count: number;
  testID?: string;
}

/**
 * Also the height of both shapes, so the pill is 36 by 8.
 */
const DOT = 8;
const PILL = 36;

function Mark({ current, testID }: { current: boolean; testID: string }) {
  // Created once per mark and already at its end value, so the first render shows the pill at full
  // width instead of growing it.
  const [progress] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Width and colour cannot run on the native driver.
    const change = Animated.timing(progress, {
      toValue: current ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    change.start();
    // Stops a change cut short by another page turn. The next one starts from the value reached:
    // at 0.5 the mark is 22 wide and goes on from there.
    return () => change.stop();
  }, [current, progress]);
  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ selected: current }}
      style={[
        styles.mark,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [DOT, PILL] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [AppColor.primaryGreyColor, AppColor.primaryRedColor],
          }),
        },
      ]}
    />
  );
}

/**
 * Marks are keyed by position and stay mounted, so going from index 2 to 3 shrinks one and grows
 * the other at the same time.
 */
export function PageIndicatorView({
  alignment,
  currentIndex,
  count,
  testID = 'page-indicator',
}: PageIndicatorViewProps) {
  return (
    <View style={[styles.row, { justifyContent: alignment }]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <Mark key={index} current={index === currentIndex} testID={`${testID}-${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: { height: DOT, borderRadius: 10, marginHorizontal: 5 },
});
