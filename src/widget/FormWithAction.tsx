// A form page whose main button follows the keyboard: under the fields while one of them has the
// focus, at the bottom of the page otherwise, faded in at each move.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusNode, KeyboardActionExt } from '../extensions/KeyboardActionExt';
import { AnimatedSwitcher } from './AnimatedSwitcher';

export interface FormWithActionProps {
  /** The form's fields, in the order of the form. */
  focusNodes: readonly FocusNode[];
  /** Whether one of the fields has the focus. */
  focused: boolean;
  /** Space between the fields and the button while it stands under them. */
  gap: number;
  action: ReactNode;
  children: ReactNode;
}

const FADE_MS = 500;

export function FormWithAction({ focusNodes, focused, gap, action, children }: FormWithActionProps) {
  const placed = (
    <AnimatedSwitcher switchKey={focused ? 'form' : 'bottom'} duration={FADE_MS} style={styles.action}>
      {action}
    </AnimatedSwitcher>
  );
  return (
    <View style={styles.page}>
      <KeyboardActionExt focusNodes={focusNodes}>
        <View style={styles.form}>
          {children}
          {focused && (
            <>
              <View style={{ height: gap }} />
              {placed}
            </>
          )}
        </View>
      </KeyboardActionExt>
      {!focused && placed}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 25, paddingTop: 20 },
  action: { alignItems: 'center', paddingBottom: 10 },
});
