// The blank Expo app the start-up bench compares the wallet with: one text that can be pressed, and
// the mark the bench reads once that text has been drawn (the same mark the wallet's splash sets).
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen')));
  }, []);
  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" onPress={() => undefined} testID="blank-control">
        <Text>Open up App.tsx to start working on your app!</Text>
      </Pressable>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
