// What the root view draws above the navigator: the current toast and the loading overlay, so that
// both lie over every screen and every dialog.
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { ToastLayer } from './ToastLayer';

export function OverlayHost() {
  return (
    <View style={styles.host}>
      <LoadingOverlay />
      <ToastLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
