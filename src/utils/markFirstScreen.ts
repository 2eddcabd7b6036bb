// The marks of the start as a user sees it, each set once the frame that shows it is on screen
// (after the next paint), read by the start-up bench: "boot-logo", the entry's picture of the
// splash, and "first-screen", the splash route, the app's first screen. Work that waits for the
// first screen goes on once it has been drawn. Where there is no frame callback or mark, only the
// waiting work is told.
export const BOOT_LOGO_MARK = 'boot-logo';
export const FIRST_SCREEN_MARK = 'first-screen';

const marked = new Set<string>();
let firstScreenDrawn = false;
const waiting = new Set<() => void>();

function settle(): void {
  firstScreenDrawn = true;
  for (const listener of waiting) listener();
  waiting.clear();
}

/** Sets the mark once, after the frame now being drawn has been painted, then runs `then`. */
function markOnScreen(name: string, then: () => void = () => undefined): void {
  if (marked.has(name)) return;
  marked.add(name);
  if (typeof requestAnimationFrame !== 'function' || typeof performance?.mark !== 'function') {
    then();
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark(name);
      then();
    }),
  );
}

/** The entry's logo is being drawn. */
export function markBootLogo(): void {
  markOnScreen(BOOT_LOGO_MARK);
}

/** The splash route is being drawn: the app's first screen. */
export function markFirstScreen(): void {
  markOnScreen(FIRST_SCREEN_MARK, settle);
}

/** Runs `listener` once the first screen has been drawn (at once when it already has). */
export function onFirstScreenDrawn(listener: () => void): void {
  if (firstScreenDrawn) listener();
  else waiting.add(listener);
}
