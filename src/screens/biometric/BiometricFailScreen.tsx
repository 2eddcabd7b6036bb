// Shown after a failed biometric check. The system back does nothing here: the screen goes only
// when a check succeeds or biometrics are no longer usable.
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { locator } from '../../di/locator';
import { useLt } from '../../l10n/LocalizationProvider';
import { LocalAuth } from '../../utils/LocalAuth';

export function BiometricFailScreen() {
  const lt = useLt();
  const [localAuth] = useState(() => locator.get(LocalAuth));

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaView style={styles.container} testID="biometric-fail-screen">
      <View style={styles.body}>
        <Text style={styles.title}>{lt.title_fail_biometric}</Text>
        <Text style={styles.retry}>{lt.title_retry}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => void localAuth.retryFromFailScreen()}
      >
        <Text style={styles.buttonText}>{lt.title_try_again}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColor.primaryWhiteColor, padding: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { ...AppTextStyle.headline3Style, textAlign: 'center' },
  retry: { ...AppTextStyle.body1LightStyle, textAlign: 'center' },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColor.primaryRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...AppTextStyle.body1MediumStyle, color: AppColor.primaryWhiteColor },
});
