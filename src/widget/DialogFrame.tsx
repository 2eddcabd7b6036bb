// The frame of every dialog route: a dimmed barrier that ignores taps, and the dialog in the middle,
// growing and fading in over 300 ms. A dialog that must not be backed out of swallows the system
// back key while it is the top route.
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { withOpacity } from '../utils/colorHelper';

const barrierColor = withOpacity(AppColor.primaryBlackColor, 0.5);

/** While the calling route is focused, the system back key does nothing. */
export function useBlockBackKey(blocked: boolean): void {
  useFocusEffect(
    useCallback(() => {
      if (!blocked) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [blocked]),
  );
}

export interface DialogFrameProps {
  children: ReactNode;
  /** false: the system back key does not close the dialog. */
  allowBack?: boolean;
  testID?: string;
}

export function DialogFrame({ children, allowBack = true, testID }: DialogFrameProps) {
  useBlockBackKey(!allowBack);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  return (
    // The barrier takes every touch and does nothing with it.
    <View style={styles.barrier} onStartShouldSetResponder={() => true} testID={testID}>
      <Animated.View
        accessibilityViewIsModal
        style={[styles.centered, { opacity: progress, transform: [{ scale: progress }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: barrierColor, alignItems: 'center', justifyContent: 'center' },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
