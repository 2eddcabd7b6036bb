// The component the platform runs: the splash's picture at once, then the app. The app's code (its
// own file on the web) is asked for in the frame that draws the picture, so it arrives while the
// picture is shown and runs only after it has been painted.
import { type ComponentType, useLayoutEffect, useState } from 'react';

import { BootSplash } from './BootSplash';

/** Runs `work` in the frame now being drawn, before its paint; at once where there are no frames. */
function inThisFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(work);
  else work();
}

export function BootApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useLayoutEffect(() => {
    inThisFrame(() => void import('../main').then((module) => setApp(() => module.KaveloApp)));
  }, []);
  return App ? <App /> : <BootSplash />;
}
