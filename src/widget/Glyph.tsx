// A one-colour icon drawn from an SVG path on a 24 by 24 grid.
import Svg, { Path } from 'react-native-svg';

/**
 * `path` and `color` must be given; the other two have defaults filled in by the component's
 * parameters.
 */
export interface GlyphProps {
  /** Path data on the 24 by 24 grid. */
  path: string;
  /**
   * Fills the path's whole area. There is no stroke, so line icons have to be drawn as closed
   * outlines.
   */
  color: string;
  /**
   * Used for both width and height, so the icon stays square; 24 when left out.
   */
  size?: number;
  opacity?: number;
}

/**
 * The view box stays 24 by 24 while `size` sets the outer width and height, so path data needs no
 * rescaling: at size 48 the grid point 12,12 lands at 24,24. Path data made for a larger grid
 * would run out of the box.
 */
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
  addCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z',
  chevronRight: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  creditCard:
    'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  wallet:
    'M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  delete:
    'M9 3h6l1 1h4v2H4V4h4l1-1zM6 7h12l-1 13a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2L6 7zm4 3v9h1.5v-9H10zm2.5 0v9H14v-9h-1.5z',
  phone:
    'M16 1H8a2.5 2.5 0 0 0-2.5 2.5v17A2.5 2.5 0 0 0 8 23h8a2.5 2.5 0 0 0 2.5-2.5v-17A2.5 2.5 0 0 0 16 1zm-4 21a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm4.5-4h-9V4h9v14z',
} as const;
