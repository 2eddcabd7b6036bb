/*
 * Checks the outline for both pointer sides by reducing the SVG path to points; the arcs' radii
 * and flags are checked for the bottom pointer only.
 */
import { triangleClipPath } from './TriangleClipper';

/** The path's points in order, arcs reduced to their end points. */
function points(path: string): [number, number][] {
  // `Z` carries no point and is not matched. An arc has seven numbers (two radii, rotation, two
  // flags, x and y), so `A 10 10 0 0 0 190 10` yields (190, 10).
  return [...path.matchAll(/([MLA])([^MLAZ]*)/g)].map(([, command, args]) => {
    const numbers = args!.trim().split(/\s+/).map(Number);
    const [x, y] = command === 'A' ? numbers.slice(5) : numbers;
    return [x!, y!];
  });
}

describe('the speech-bubble outline', () => {
  // At offset 0 the pointer's base begins at x = 10, just where the top left corner begins, so
  // (10, 10) occurs twice.
  it('with the pointer on top, offset 0, on a box 200 by 60: apex (20, 0) over a base from (10, 10) to (30, 10)', () => {
    expect(points(triangleClipPath({ triangleOffset: 0, isTop: true }, 200, 60))).toEqual([
      [0, 20],
      [0, 60],
      [200, 60],
      [200, 20],
      [190, 10],
      [30, 10],
      [20, 0],
      [10, 10],
      [10, 10],
      [0, 20],
    ]);
  });

  it('with the pointer at the bottom, offset 40, on a box 200 by 60: apex (50, 60), base from (40, 50) to (60, 50), four round corners', () => {
    const path = triangleClipPath({ triangleOffset: 40, isTop: false }, 200, 60);
    expect(points(path)).toEqual([
      [0, 40],
      [10, 50],
      [40, 50],
      [50, 60],
      [60, 50],
      [190, 50],
      [200, 40],
      [200, 10],
      [190, 0],
      [10, 0],
      [0, 10],
    ]);
    // Quarter circles of radius 10, all turned counter-clockwise.
    expect(path.match(/A 10 10 0 0 0/g)).toHaveLength(4);
  });
});
