// Taps on a view drawn outside its parent's box (the profile header's avatar, which reaches below
// the header). React Native tests a touch against what is drawn, children outside their parent's
// box included, unless a view on the way clips its children (overflow hidden or scroll). The
// handler and every view it marks keep overflow visible, so the touch reaches the marked child.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = { children: ReactNode } & Pick<ViewProps, 'style' | 'testID'>;

/** The ancestor under which `DeferPointerChild` views keep their taps outside their parents. */
export function DeferredHandler({ children, style, testID }: Props) {
  return (
    <View collapsable={false} style={[styles.unclipped, style]} testID={testID}>
      {children}
    </View>
  );
}

/** Drawn in its normal place; the parts of it outside its parent's box still receive taps. */
export function DeferPointerChild({ children, style, testID }: Props) {
  return (
    <View collapsable={false} style={[styles.unclipped, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});
