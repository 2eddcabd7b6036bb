// The outline of a speech bubble with a pointer (the home tutorial's bubbles), as an SVG path.

export const BUBBLE_RADIUS = 10;
export const POINTER_BASE = 20;
export const POINTER_HEIGHT = 10;

export interface TriangleClipper {
  /** Horizontal position of the pointer. */
  triangleOffset: number;
  /** Pointer on the top edge, otherwise on the bottom edge. */
  isTop: boolean;
}

// Every corner is a quarter circle turned counter-clockwise (SVG sweep flag 0, y growing downwards).
const corner = (x: number, y: number) => `A ${BUBBLE_RADIUS} ${BUBBLE_RADIUS} 0 0 0 ${x} ${y}`;

/** The bubble's outline for a box `width` by `height`. */
export function triangleClipPath(
  { triangleOffset: o, isTop }: TriangleClipper,
  w: number,
  h: number,
): string {
  const r = BUBBLE_RADIUS;
  if (isTop) {
    // Body from y = 10 down, top corners rounded; pointer base from o + 10 to o + 30, apex (o + 20, 0).
    return [
      `M 0 ${2 * r}`,
      `L 0 ${h}`,
      `L ${w} ${h}`,
      `L ${w} ${2 * r}`,
      corner(w - r, r),
      `L ${o + 30} ${r}`,
      `L ${o + 20} 0`,
      `L ${o + 10} ${r}`,
      `L ${r} ${r}`,
      corner(0, 2 * r),
      'Z',
    ].join(' ');
  }
  // Body from the top to h - 10, all corners rounded; pointer base from o to o + 20, apex (o + 10, h).
  return [
    `M 0 ${h - 2 * r}`,
    corner(r, h - r),
    `L ${o} ${h - r}`,
    `L ${o + 10} ${h}`,
    `L ${o + 20} ${h - r}`,
    `L ${w - r} ${h - r}`,
    corner(w, h - 2 * r),
    `L ${w} ${r}`,
    corner(w - r, 0),
    `L ${r} 0`,
    corner(0, r),
    'Z',
  ].join(' ');
}
