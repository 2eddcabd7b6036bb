// Whether views may move by themselves (a carousel turning): not while a screen reader is on,
// which would lose its place, nor while the person asked for reduced motion. Both are followed as
// they change. A browser cannot tell a screen reader (react-native-web answers "on" always), so
// there only reduced motion counts.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const followsScreenReader = Platform.OS !== 'web';

export function useAutomaticMotionAllowed(): boolean {
  const [screenReader, setScreenReader] = useState(false);
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    let live = true;
    const subscriptions = [AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion)];
    void AccessibilityInfo.isReduceMotionEnabled().then((on) => live && setReduceMotion(on));
    if (followsScreenReader) {
      subscriptions.push(AccessibilityInfo.addEventListener('screenReaderChanged', setScreenReader));
      void AccessibilityInfo.isScreenReaderEnabled().then((on) => live && setScreenReader(on));
    }
    return () => {
      live = false;
      subscriptions.forEach((subscription) => subscription?.remove());
    };
  }, []);
  return !screenReader && !reduceMotion;
}
