// A form page whose main button follows the keyboard: under the fields while one of them has the
// focus, at the bottom of the page otherwise, faded in at each move. The keyboard's action key
// walks the fields and, on the last one, presses the button (`FormActionKeys`).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FocusNode, KeyboardActionExt } from '../extensions/KeyboardActionExt';
import { AnimatedSwitcher } from './AnimatedSwitcher';
import { FormActionKeys } from './FormActionKeys';
import { SharedButton } from './SharedButton';

/** The form's main button. */
export interface FormAction {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /** Title and test id of the button while it stands under the fields, where they differ. */
  underFields?: { title: string; testID: string };
}

export interface FormWithActionProps {
  /** The form's fields, in the order of the form. */
  focusNodes: readonly FocusNode[];
  /** Whether one of the fields has the focus. */
  focused: boolean;
  /** Space between the fields and the button while it stands under them. */
  gap: number;
  action: FormAction;
  children: ReactNode;
}

const FADE_MS = 500;

export function FormWithAction({ focusNodes, focused, gap, action, children }: FormWithActionProps) {
  const { title, testID } = (focused && action.underFields) || action;
  const placed = (
    <AnimatedSwitcher switchKey={focused ? 'form' : 'bottom'} duration={FADE_MS} style={styles.action}>
      <SharedButton title={title} disabled={!action.enabled} onPressed={action.onPress} testID={testID} />
    </AnimatedSwitcher>
  );
  return (
    <View style={styles.page}>
      <FormActionKeys nodes={focusNodes} submit={{ enabled: action.enabled, onPress: action.onPress }}>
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
      </FormActionKeys>
      {!focused && placed}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 25, paddingTop: 20 },
  action: { alignItems: 'center', paddingBottom: 10 },
});
