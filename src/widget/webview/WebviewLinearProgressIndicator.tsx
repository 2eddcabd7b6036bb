// The thin loading bar under the web view's app bar: the progress on a transparent track.
import { useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';

export const PROGRESS_BAR_HEIGHT = 5;

export function WebviewLinearProgressIndicator({ value }: { value: number }) {
  const { width } = useWindowDimensions();
  // Keeps the bar within its track if a value falls outside 0 to 1: 1.2 counts as 1, and -0.1 as
  // 0. On a window 400 wide, 0.4 gives a bar of 160 and is announced as 40 of 100.
  const clamped = Math.min(Math.max(value, 0), 1);
  return (
    <View
      style={{ width, height: PROGRESS_BAR_HEIGHT, backgroundColor: AppColor.primaryTransparentColor }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(clamped * 100) }}
      testID="webview-progress"
    >
      <View
        style={{
          width: width * clamped,
          height: PROGRESS_BAR_HEIGHT,
          backgroundColor: AppColor.primaryRedColor,
        }}
      />
    </View>
  );
}
