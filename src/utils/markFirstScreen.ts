// Once the frame now being drawn is on screen (after the next paint): sets the "first-screen"
// performance mark, which the start-up bench reads, and lets the work that waited for the first
// screen go on. Where there is no frame callback or mark, only the waiting work is told.
export const FIRST_SCREEN_MARK = 'first-screen';

let drawn = false;
const waiting = new Set<() => void>();

function settle(): void {
  drawn = true;
  for (const listener of waiting) listener();
  waiting.clear();
}

export function markFirstScreen(): void {
  if (drawn) return;
  if (typeof requestAnimationFrame !== 'function' || typeof performance?.mark !== 'function') {
    settle();
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark(FIRST_SCREEN_MARK);
      settle();
    }),
  );
}

/** Runs `listener` once the first screen has been drawn (at once when it already has). */
export function onFirstScreenDrawn(listener: () => void): void {
  if (drawn) listener();
  else waiting.add(listener);
}
