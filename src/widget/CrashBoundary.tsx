// Catches errors thrown while drawing, reports them as fatal and offers to draw the app again.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { reportFatal } from '../utils/crashReporting';

interface Props {
  children: ReactNode;
  /** Texts of the fallback, in the current language. */
  texts: () => { message: string; retry: string };
}

export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    void reportFatal(error, 'render error');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { message, retry } = this.props.texts();
    return (
      <View style={styles.container}>
        <Text style={styles.message}>{message}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{retry}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', color: AppColor.primaryBlackColor2, marginBottom: 16 },
  button: {
    backgroundColor: AppColor.primaryRedColor,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: AppColor.primaryWhiteColor, fontWeight: '700' },
});
