// Draws the current toast at the top, centre or bottom of the screen. Toasts never take taps. The
// layer is a polite live region that stays in place, so screen readers announce each new toast.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToastHelper, ToastPostion } from '../utils/ToastHelper';

const edgeGap = 50;

export function ToastLayer() {
  const toast = useSyncExternalStore(ToastHelper.subscribe, ToastHelper.current);
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!toast) return;
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, toast]);

  const placement = !toast
    ? null
    : toast.position === ToastPostion.top
      ? { justifyContent: 'flex-start' as const, paddingTop: insets.top + edgeGap }
      : toast.position === ToastPostion.center
        ? { justifyContent: 'center' as const }
        : { justifyContent: 'flex-end' as const, paddingBottom: insets.bottom + edgeGap };
  return (
    <View style={styles.region} accessibilityLiveRegion="polite" aria-live="polite" testID="toast-region">
      {toast && (
        <Animated.View testID="toast" style={[styles.layer, placement, { opacity }]}>
          {toast.view}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  region: { pointerEvents: 'none', ...StyleSheet.absoluteFill },
  layer: {
    pointerEvents: 'none',
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
  },
});
