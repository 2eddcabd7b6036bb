// Catches errors thrown while drawing, reports them as fatal and offers to draw the app again.
// It sits inside the localisation scope, so its texts are in the current language.
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { useLt } from '../l10n/LocalizationProvider';
import { reportFatal } from '../utils/crashReporting';

/**
 * A class, because React offers `getDerivedStateFromError` and `componentDidCatch` to class
 * components alone. Errors from event handlers and from asynchronous code do not arrive here.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, so it may only answer the new state; the report, a side
   * effect, waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Not awaited: the fallback shows without waiting for the report.
    void reportFatal(error, 'render error');
  }

  render() {
    // The failed children were unmounted, so a retry mounts them afresh with their state lost. If
    // they throw again, `failed` turns true again and the fallback returns.
    if (!this.state.failed) return this.props.children;
    return <CrashFallback onRetry={() => this.setState({ failed: false })} />;
  }
}

/**
 * A function component of its own because `useLt` is a hook, which the class cannot call.
 */
function CrashFallback({ onRetry }: { onRetry: () => void }) {
  const lt = useLt();
  return (
    <View style={styles.container}>
      <Text style={styles.message} allowFontScaling={false}>
        {lt.title_something_wrong}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText} allowFontScaling={false}>
          {lt.title_retry}
        </Text>
      </Pressable>
    </View>
  );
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
