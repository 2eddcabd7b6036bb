import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the calling component on every notification of the listenable. */
export function useListenable(listenable: ChangeNotifier): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current += 1;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
