// A one-colour icon drawn from an SVG path on a 24 by 24 grid.
import Svg, { Path } from 'react-native-svg';

export interface GlyphProps {
  /** Path data on the 24 by 24 grid. */
  path: string;
  color: string;
  size?: number;
  opacity?: number;
}

export function Glyph({ path, color, size = 24, opacity = 1 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={opacity}>
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** Path data of the app's icons. */
export const GlyphPaths = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  arrowUpward: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  delete:
    'M9 3h6l1 1h4v2H4V4h4l1-1zM6 7h12l-1 13a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2L6 7zm4 3v9h1.5v-9H10zm2.5 0v9H14v-9h-1.5z',
  phone:
    'M16 1H8a2.5 2.5 0 0 0-2.5 2.5v17A2.5 2.5 0 0 0 8 23h8a2.5 2.5 0 0 0 2.5-2.5v-17A2.5 2.5 0 0 0 16 1zm-4 21a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm4.5-4h-9V4h9v14z',
} as const;
