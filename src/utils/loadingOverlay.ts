// The one global loading overlay. Shows and hides are counted: controllers that wait on calls at
// the same time each show it, and it stays up until the last of them has hidden it, so the screen
// is never uncovered while a call still runs.
type Listener = (visible: boolean) => void;

let shown = 0;
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of listeners) listener(shown > 0);
}

/** Shows the overlay, or keeps it up one more hide. */
export function showLoading(): void {
  shown += 1;
  if (shown === 1) notify();
}

/** Takes back one show; the overlay goes when none is left. Without a show, nothing happens. */
export function stopLoading(): void {
  if (shown === 0) return;
  shown -= 1;
  if (shown === 0) notify();
}

export const loadingOverlay = {
  isVisible(): boolean {
    return shown > 0;
  },

  /** The overlay host listens here; the returned function stops listening. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
