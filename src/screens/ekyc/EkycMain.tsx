// Placeholder until the identity-verification flow is built: it names itself.
import { StyleSheet, Text, View } from 'react-native';

export function EkycMain() {
  return (
    <View style={styles.container} testID="ekyc-screen">
      <Text>eKYC</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
