// One row of the payment selection's lists: a leading picture, the card or bank, and what ends the
// row (an arrow or a button). A row with `onPress` is a button as a whole.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

export interface PaymentMethodRowProps {
  leading: ReactNode;
  text: string;
  trailing: ReactNode;
  onPress?: () => void;
  testID?: string;
}

export function PaymentMethodRow({ leading, text, trailing, onPress, testID }: PaymentMethodRowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? text : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {leading}
      <LokalizeText text={text} style={styles.text} />
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  text: { ...AppTextStyle.body2MediumStyle, flex: 1, marginLeft: 12 },
});
