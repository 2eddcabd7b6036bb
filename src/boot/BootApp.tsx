// The component the platform runs: the splash's picture at once, then the app, whose code is
// fetched (as its own file on the web) once that picture is on screen.
import { type ComponentType, useEffect, useState } from 'react';

import { onFirstScreenDrawn } from '../utils/markFirstScreen';
import { BootSplash } from './BootSplash';

export function BootApp() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    onFirstScreenDrawn(() => void import('../main').then((module) => setApp(() => module.KaveloApp)));
  }, []);
  return App ? <App /> : <BootSplash />;
}
