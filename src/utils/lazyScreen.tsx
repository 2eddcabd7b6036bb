// A screen whose code is loaded when it is first drawn: `import()` puts it in a file of its own in
// the web export and keeps it from running at start-up on the phone. While the code arrives the
// route shows the loading view; a failed load shows the error placeholder, whose retry loads again.
// Once loaded, every later push draws the screen at once.
import { type ComponentType, useEffect, useState } from 'react';

import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { ScreenLoadFailedView } from '../widget/ScreenLoadFailedView';
import { ScreenLoadingView } from '../widget/ScreenLoadingView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first push; answers the screen's component. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * `lazyScreen(() => import('../screens/signIn/SignIn').then((m) => m.SignIn))` gives a component
 * to push in place of `SignIn`, with the same props.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const preload = (): Promise<ComponentType<P>> => {
    // A failed load is forgotten, so the next attempt fetches again.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreenHost(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== null);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      preload().then(
        () => mounted && setReady(true),
        (error: unknown) => {
          void LoggerExt.printLog(`screen load: ${String(error)}`, { type: LoggerType.error });
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenLoadFailedView
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <ScreenLoadingView />;
  }

  return Object.assign(LazyScreenHost, { preload });
}
