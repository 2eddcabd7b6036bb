// One choice of an action sheet: a full-width pressable line with its centred label.
import { Pressable, StyleSheet } from 'react-native';

import { AppTextStyle } from '../constants/AppTextStyle';
import { LokalizeText } from './lokalize/LokalizeText';

export interface SheetActionButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

export function SheetActionButton({ title, color, onPress, testID }: SheetActionButtonProps) {
  // The colour is spread in after `styles.text`, so the caller's value replaces one that the
  // shared text style may carry. The title is also the accessibility label, so the name a screen
  // reader gets and the text handed to the label view stay one string.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <LokalizeText text={title} style={{ ...styles.text, color }} textAlign="center" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingVertical: 16 },
  text: { ...AppTextStyle.body1LightStyle, fontWeight: '500' },
});
