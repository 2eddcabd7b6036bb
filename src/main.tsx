import { Text, View } from 'react-native';

export function KaveloApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kavelo</Text>
    </View>
  );
}
