// The app's spinners, drawn with Animated: the cube grid of the spinner dialog, the fading cube of
// the refresh header and the chasing dots of the loading overlay.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

/** Transforms and opacity run on the native thread where there is one. */
const useNativeDriver = Platform.OS !== 'web';

/** An endless 0→1 clock of `duration` ms, stopped when the view goes away. */
function useCycle(duration: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, progress]);
  return progress;
}

type Keyframes = readonly (readonly [number, number])[];

function valueAt(keyframes: Keyframes, phase: number): number {
  for (let i = 1; i < keyframes.length; i++) {
    const [x0, y0] = keyframes[i - 1]!;
    const [x1, y1] = keyframes[i]!;
    if (phase <= x1) return x1 === x0 ? y1 : y0 + ((y1 - y0) * (phase - x0)) / (x1 - x0);
  }
  return keyframes[keyframes.length - 1]![1];
}

/**
 * One element's share of the cycle: the wave `keyframes` (phase 0…1 → value) started `delay` of a
 * cycle late and wrapped around, as one interpolation of the shared clock.
 */
function wave(progress: Animated.Value, keyframes: Keyframes, delay: number) {
  const inputs = [...new Set([0, 1, ...keyframes.map(([x]) => (x + delay) % 1)])].sort((a, b) => a - b);
  return progress.interpolate({
    inputRange: inputs,
    outputRange: inputs.map((t) => valueAt(keyframes, (((t - delay) % 1) + 1) % 1)),
  });
}

export interface SpinKitExtProps {
  /** true: the cube grid (1200 ms); false: the fading cube (2400 ms). */
  isCubeGrid: boolean;
  size: number;
  color: string;
}

export function SpinKitExt({ isCubeGrid, size, color }: SpinKitExtProps) {
  return isCubeGrid ? <CubeGrid size={size} color={color} /> : <FadingCube size={size} color={color} />;
}

type SpinnerProps = Omit<SpinKitExtProps, 'isCubeGrid'>;

// Each cube shrinks away and comes back, in a diagonal wave across the grid.
const cubeGridDelays = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];
const cubeGridScale: Keyframes = [
  [0, 1],
  [0.35, 0],
  [0.7, 1],
  [1, 1],
];

function CubeGrid({ size, color }: SpinnerProps) {
  const progress = useCycle(1200);
  const cube = size / 3;
  return (
    <View style={[styles.grid, { width: size, height: size }]} testID="spinner-cube-grid">
      {cubeGridDelays.map((delay, index) => (
        <Animated.View
          key={index}
          style={{
            width: cube,
            height: cube,
            backgroundColor: color,
            transform: [{ scale: wave(progress, cubeGridScale, delay) }],
          }}
        />
      ))}
    </View>
  );
}

// Four cubes of a diamond fade in and out one after another, going round.
const fadingCubeOpacity: Keyframes = [
  [0, 0],
  [0.1, 0],
  [0.25, 1],
  [0.75, 1],
  [0.9, 0],
  [1, 0],
];

function FadingCube({ size, color }: SpinnerProps) {
  const progress = useCycle(2400);
  const cube = (size * Math.SQRT1_2) / 2;
  // Clockwise from the top-left of the rotated square.
  const order = [0, 1, 3, 2];
  return (
    <View style={[styles.centered, { width: size, height: size }]} testID="spinner-fading-cube">
      <View style={[styles.grid, { width: cube * 2, height: cube * 2, transform: [{ rotate: '45deg' }] }]}>
        {order.map((step, index) => (
          <Animated.View
            key={index}
            style={{
              width: cube,
              height: cube,
              backgroundColor: color,
              opacity: wave(progress, fadingCubeOpacity, step * 0.25),
            }}
          />
        ))}
      </View>
    </View>
  );
}

// Two dots on a turning wheel, each growing while the other shrinks.
const dotScale: Keyframes = [
  [0, 0],
  [0.5, 1],
  [1, 0],
];

/** The spinner of the loading overlay. */
export function SpinKitChasingDots({ size, color }: SpinnerProps) {
  const progress = useCycle(2000);
  const dot = size * 0.6;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color };
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="spinner-chasing-dots"
    >
      <Animated.View
        style={[dotStyle, styles.top, { transform: [{ scale: wave(progress, dotScale, 0) }] }]}
      />
      <Animated.View
        style={[dotStyle, styles.bottom, { transform: [{ scale: wave(progress, dotScale, 0.5) }] }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
