// Sets the "first-screen" performance mark once the frame now being drawn is on screen (after the
// next paint); the start-up bench reads it. Where there is no frame callback or mark, nothing.
export const FIRST_SCREEN_MARK = 'first-screen';

export function markFirstScreen(): void {
  if (typeof requestAnimationFrame !== 'function' || typeof performance?.mark !== 'function') return;
  requestAnimationFrame(() => setTimeout(() => performance.mark(FIRST_SCREEN_MARK)));
}
