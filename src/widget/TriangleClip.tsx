// A speech bubble with a pointer: the bubble's outline is painted in `color` and the child is kept
// inside the bubble's body, cut to its rounded corners, so nothing of it shows outside the outline.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColor } from '../constants/AppColor';
import { BUBBLE_RADIUS, POINTER_HEIGHT, triangleClipPath } from './TriangleClipper';

export interface TriangleClipProps {
  triangleOffset: number;
  isTop: boolean;
  /** The bubble's fill. */
  color?: string;
  children: ReactNode;
  testID?: string;
}

export function TriangleClip({
  triangleOffset,
  isTop,
  color = AppColor.primaryWhiteColor,
  children,
  testID,
}: TriangleClipProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={isTop ? styles.pointerOnTop : styles.pointerAtBottom}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID={testID}
    >
      {size.width > 0 && (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
          <Path d={triangleClipPath({ triangleOffset, isTop }, size.width, size.height)} fill={color} />
        </Svg>
      )}
      <View style={isTop ? styles.bodyUnderPointer : styles.bodyOverPointer}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pointerOnTop: { paddingTop: POINTER_HEIGHT },
  pointerAtBottom: { paddingBottom: POINTER_HEIGHT },
  bodyUnderPointer: {
    overflow: 'hidden',
    borderTopLeftRadius: BUBBLE_RADIUS,
    borderTopRightRadius: BUBBLE_RADIUS,
  },
  bodyOverPointer: { overflow: 'hidden', borderRadius: BUBBLE_RADIUS },
});
