// Placeholder until this screen is built: it names itself.
import { StyleSheet, Text, View } from 'react-native';

export function OnBoarding() {
  return (
    <View style={styles.container} testID="onboarding-screen">
      <Text>Onboarding</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
