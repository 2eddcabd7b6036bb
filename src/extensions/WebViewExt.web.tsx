// The browser build's web view: an iframe. A page of the app's own origin is watched as on the
// device: every navigation it starts is offered to the app first (the browser's Navigation API),
// and each finished page reports its address. A page of another origin can only be shown; its
// address stays the one it was opened with.
import { useEffect, useRef, useState } from 'react';

import type { WebViewExtProps } from './WebViewExt';

export type { WebViewExtProps } from './WebViewExt';

interface NavigateEvent extends Event {
  destination: { url: string };
  cancelable: boolean;
}

/** The frame's window when the page is of the app's origin; none otherwise. */
function sameOriginWindow(frame: HTMLIFrameElement): Window | null {
  try {
    const win = frame.contentWindow;
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
}

export function WebViewExt({
  url,
  onShouldStartLoad,
  onProgress,
  onPageFinished,
  onLoadError,
  testID,
}: WebViewExtProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [source] = useState(url);
  const latest = useRef({ onShouldStartLoad, onProgress, onPageFinished, onLoadError });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onProgress, onPageFinished, onLoadError };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    if (!navigator.onLine) latest.current.onLoadError(-1009);
    else latest.current.onProgress(0.1);
    const loaded = () => {
      const win = sameOriginWindow(element);
      if (win) {
        const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
        navigation?.addEventListener('navigate', (event) => {
          const navigate = event as NavigateEvent;
          if (navigate.cancelable && !latest.current.onShouldStartLoad(navigate.destination.url)) {
            navigate.preventDefault();
          } else {
            latest.current.onProgress(0.1);
          }
        });
      }
      latest.current.onProgress(1);
      latest.current.onPageFinished(win ? win.location.href : source);
    };
    element.addEventListener('load', loaded);
    return () => element.removeEventListener('load', loaded);
  }, [source]);

  return (
    <iframe
      ref={frame}
      src={source}
      title="web view"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
