// The check box of edit mode: red when checked.
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { Glyph } from '../../../widget/Glyph';
import { InboxGlyphs } from './InboxGlyphs';

/**
 * The box keeps no state of its own: a tap only calls `onChange`, and the mark changes when the
 * parent renders again with the other `checked`.
 */
export interface InboxCheckBoxProps {
  checked: boolean;
  onChange: () => void;
  label: string;
  testID?: string;
}

/**
 * The drawn box is 20 by 20 and `hitSlop` adds 8 on each side, so a touch counts over 36 by 36.
 * `label` goes to screen readers and is not drawn.
 */
export function InboxCheckBox({ checked, onChange, label, testID }: InboxCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={onChange}
      style={[styles.box, checked && styles.checked]}
      testID={testID}
    >
      {checked ? <Glyph path={InboxGlyphs.check} color={AppColor.primaryWhiteColor} size={16} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColor.primaryGreyColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColor.primaryRedColor, borderColor: AppColor.primaryRedColor },
});
