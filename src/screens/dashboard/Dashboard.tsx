// Placeholder until this screen is built: it names itself.
import { StyleSheet, Text, View } from 'react-native';

export function Dashboard() {
  return (
    <View style={styles.container} testID="dashboard-screen">
      <Text>Dashboard</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
