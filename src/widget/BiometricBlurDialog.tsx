// What covers the app while the biometric prompt is up. React Native has no backdrop blur
// without a native module the app does not ship, so a near-opaque veil hides the screen instead.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';

export function BiometricBlurDialog() {
  return <View style={styles.veil} testID="biometric-blur" />;
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: AppColor.primaryWhiteColor, opacity: 0.96 },
});
