// A dashboard tab that is not built yet: it names itself.
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderTab({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.tab} testID={testID}>
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
