// Shown after a failed biometric check. The system back does nothing here while this screen is on
// top: the screen goes only when a check succeeds or biometrics are no longer usable. A dialog
// opened above it keeps its own back key.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { locator } from '../../di/locator';
import { useLt } from '../../l10n/LocalizationProvider';
import { LocalAuth } from '../../utils/LocalAuth';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';

export function BiometricFailScreen() {
  const lt = useLt();
  const [localAuth] = useState(() => locator.get(LocalAuth));

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return (
    <SafeAreaView style={styles.container} testID="biometric-fail-screen">
      <View style={styles.body}>
        <SharedImageProvider width={150} height={150} path="assets/alert/scan_face_error.png" />
        <LokalizeText text={lt.title_fail_biometric} textAlign="center" style={styles.title} />
        <LokalizeText text={lt.title_retry} textAlign="center" style={styles.retry} />
      </View>
      <View style={styles.footer}>
        <SharedButton title={lt.title_try_again} onPressed={() => void localAuth.retryFromFailScreen()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  title: { ...AppTextStyle.headline3Style, fontWeight: '500' },
  retry: AppTextStyle.body1LightStyle,
  footer: { alignItems: 'center', paddingBottom: 24 },
});
