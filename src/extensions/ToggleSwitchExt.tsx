// The app's switch: a rounded track, red when on and grey when off, with a round white thumb that
// slides over 200 ms. It draws no on/off labels.
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../constants/AppColor';

const trackPadding = 2;

export interface ToggleSwitchExtProps {
  height: number;
  width: number;
  toggleSize: number;
  value: boolean;
  disabled?: boolean;
  /** Called with the opposite of `value`; the switch then shows the `value` the screen passes back. */
  onToggle: (value: boolean) => void;
  /** Texts of the on and off states: read out by screen readers, never drawn. */
  labels?: readonly [on: string, off: string];
  /** What the switch turns on and off, read out by screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

export function ToggleSwitchExt({
  height,
  width,
  toggleSize,
  value,
  disabled = false,
  onToggle,
  labels,
  accessibilityLabel,
  testID,
}: ToggleSwitchExtProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [position, value]);

  const travel = Math.max(0, width - 2 * trackPadding - toggleSize);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // react-native-web reads the ARIA props, not accessibilityState.
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityValue={labels ? { text: value ? labels[0] : labels[1] } : undefined}
      disabled={disabled}
      onPress={() => onToggle(!value)}
      testID={testID}
      style={[
        styles.track,
        {
          width,
          height,
          backgroundColor: value ? AppColor.primaryRedColor : AppColor.primaryGreyColor3,
          opacity: disabled ? 0.6 : 1,
        },
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          {
            width: toggleSize,
            height: toggleSize,
            borderRadius: toggleSize / 2,
            transform: [
              { translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }) },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 20, padding: trackPadding, justifyContent: 'center' },
  thumb: { backgroundColor: AppColor.primaryWhiteColor },
});
