// A loading box: filled and rounded, with a white highlight sweeping across it every 1.5 s.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type DimensionValue } from 'react-native';

export const SKELETON_BASE_COLOR = '#EBEFF0';
const SWEEP_MS = 1500;
/**
 * The clear stops are white with zero alpha, so the fade keeps its hue. Colours pair by index with
 * `stops`, so both lists need equal length: in a box 200 wide the band spans 70 to 130, peaking at
 * 100.
 */
const highlight = ['#FFFFFF00', '#FFFFFF00', '#FFFFFFFF', '#FFFFFF00', '#FFFFFF00'] as const;
const stops = [0, 0.35, 0.5, 0.65, 1] as const;

export interface SkeletonContainerProps {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  color?: string;
  testID?: string;
}

export function SkeletonContainer({
  width,
  height,
  radius = 0,
  color = SKELETON_BASE_COLOR,
  testID,
}: SkeletonContainerProps) {
  // Made once, so the loop and the interpolation keep sharing one value across renders.
  const [sweep] = useState(() => new Animated.Value(0));
  // Width may be a percentage, so the pixel width comes from layout; while it is 0 no highlight is
  // drawn. A width of 200 moves the highlight from -200 to 200, outside the box at both ends,
  // which hides the loop's restart.
  const [boxWidth, setBoxWidth] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the box is unmounted.
    return () => loop.stop();
  }, [sweep]);

  return (
    <Animated.View
      style={[styles.box, { width, height, borderRadius: radius, backgroundColor: color }]}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {boxWidth > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] }) },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={highlight}
            locations={stops}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
