// A screen whose code is loaded when it is first pushed (see lazyComponent): while the code arrives
// the route shows the loading view; a failed load shows the error placeholder, whose retry loads
// again. Once loaded, every later push draws the screen at once.
import type { ComponentType } from 'react';

import { ScreenLoadFailedView } from '../widget/ScreenLoadFailedView';
import { ScreenLoadingView } from '../widget/ScreenLoadingView';
import { type LazyComponent, lazyComponent } from './lazyComponent';

export type LazyScreen<P extends object> = LazyComponent<P>;

const screenViews = { Loading: ScreenLoadingView, Failed: ScreenLoadFailedView };

/**
 * `lazyScreen(() => import('../screens/signIn/SignIn').then((m) => m.SignIn))` gives a component
 * to push in place of `SignIn`, with the same props.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyComponent(load, screenViews);
}
