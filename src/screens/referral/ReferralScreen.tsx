// Placeholder until this screen is built: it names itself.
import { StyleSheet, Text, View } from 'react-native';

export function ReferralScreen() {
  return (
    <View style={styles.container} testID="referral-screen">
      <Text>Referral</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
