// The global loading overlay: a dimmed mask over the whole app (screens and dialogs) with the
// chasing-dots spinner in a rounded box. While it shows, no tap reaches anything under it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { SpinKitChasingDots } from '../extensions/SpinKitExt';
import { withOpacity } from '../utils/colorHelper';
import { loadingOverlay } from '../utils/loadingOverlay';

/** The overlay's look: no status text, 200 ms fades, taps blocked. */
export const loadingOverlayStyle = {
  indicatorSize: 45,
  indicatorColor: AppColor.primaryWhiteColor,
  boxRadius: 10,
  boxColor: withOpacity(AppColor.primaryBlackColor2, 0.5),
  maskColor: withOpacity(AppColor.primaryBlackColor3, 0.5),
  fadeMs: 200,
} as const;

function useLoadingVisible(): boolean {
  return useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.isVisible);
}

export function LoadingOverlay() {
  const visible = useLoadingVisible();
  // Stays drawn while it fades out, but lets taps through from the moment it is hidden.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: loadingOverlayStyle.fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);

  if (!drawn) return null;
  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityViewIsModal
      // Takes every touch that starts on it, so nothing below responds.
      onStartShouldSetResponder={() => true}
      style={[styles.mask, { opacity, pointerEvents: visible ? 'auto' : 'none' }]}
    >
      <View style={styles.box}>
        <SpinKitChasingDots
          size={loadingOverlayStyle.indicatorSize}
          color={loadingOverlayStyle.indicatorColor}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: loadingOverlayStyle.maskColor,
  },
  box: {
    padding: 15,
    borderRadius: loadingOverlayStyle.boxRadius,
    backgroundColor: loadingOverlayStyle.boxColor,
  },
});
