// Fades its child in whenever `switchKey` changes: the form button that follows the keyboard and
// the OTP resend line switch this way.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedSwitcherProps {
  /** A new key brings the child in again. */
  switchKey: string;
  /** Milliseconds of the fade. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function AnimatedSwitcher({ switchKey, duration, style, children }: AnimatedSwitcherProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, switchKey, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
