// A round progress indicator: an arc for a known fraction, the platform's spinner otherwise.
import { ActivityIndicator, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColor } from '../constants/AppColor';

export interface CircularProgressProps {
  /** 0…1; none: spinning without a value. */
  value?: number;
  color?: string;
  size?: number;
}

export function CircularProgress({
  value,
  color = AppColor.primaryRedColor,
  size = 36,
}: CircularProgressProps) {
  // Only a missing value spins; 0 is a known fraction and goes on to the arc.
  if (value === undefined) {
    return <ActivityIndicator color={color} size={size} testID="progress-spinning" />;
  }
  const stroke = 4;
  // A stroke is centred on its path, so half of it lies outside the radius. With size 36 the
  // radius is 16, and the outer edge at 18 just touches the box.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Values outside the range are clamped, so 1.2 draws and announces 100. One dash spans the
  // circumference and the offset hides the rest: at 0.25, 75% is shifted away.
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <View
      testID="progress-value"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          // Start at twelve o'clock and fill clockwise.
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}
