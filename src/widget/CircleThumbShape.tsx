// The slider's thumb: a white disc with a ring in the thumb colour.
import Svg, { Circle } from 'react-native-svg';

const RING_WIDTH = 2;

export function CircleThumbShape({ thumbRadius, color }: { thumbRadius: number; color: string }) {
  const size = thumbRadius * 2;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle cx={thumbRadius} cy={thumbRadius} r={thumbRadius} fill="#FFFFFF" />
      {/* The ring is drawn on the disc's edge, half of it inside. */}
      <Circle
        cx={thumbRadius}
        cy={thumbRadius}
        r={thumbRadius - RING_WIDTH / 2}
        stroke={color}
        strokeWidth={RING_WIDTH}
        fill="none"
      />
    </Svg>
  );
}
