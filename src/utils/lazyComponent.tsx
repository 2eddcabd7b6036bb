// A component whose code is loaded when it is first drawn: `import()` puts it in a file of its own
// in the web export and keeps it from running at start-up on the phone. Until the code has arrived
// the `Loading` view stands in; a failed load shows `Failed`, whose retry loads again (both get the
// component's props). Once loaded, every later use draws the component at once.
import { type ComponentType, useEffect, useState } from 'react';

import { LoggerExt, LoggerType } from '../extensions/LoggerExt';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the load ahead of the first use; answers the component. */
  preload(): Promise<ComponentType<P>>;
};

export interface LazyComponentViews<P extends object = object> {
  Loading: ComponentType<P>;
  Failed: ComponentType<P & { onRetry: () => void }>;
}

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading, Failed }: LazyComponentViews<P>,
): LazyComponent<P> {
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

  function LazyHost(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== null);

    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      preload().then(
        () => mounted && setReady(true),
        (error: unknown) => {
          void LoggerExt.printLog(`lazy load: ${String(error)}`, { type: LoggerType.error });
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <Failed
          {...props}
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Loading {...props} />;
  }

  return Object.assign(LazyHost, { preload });
}
