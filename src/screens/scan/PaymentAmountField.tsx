// The amount of a money movement as the user types it (cents shift in), with Reload beside it
// while the amount is above the balance, and the balance line under it, red then. The merchant
// payment and the transfer share it.
import { useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useLt } from '../../l10n/LocalizationProvider';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../widget/SharedButton';
import type { TextEditingController } from '../../widget/TextEditingController';
import { paymentAmountFormatter } from './paymentAmountText';

export interface PaymentAmountFieldProps {
  controller: TextEditingController;
  focusNode: React.RefObject<TextInput | null>;
  onChanged: (text: string) => void;
  /** False when the amount is fixed (a merchant code with its amount). */
  enabled?: boolean;
  /** The amount is above the balance: Reload shows and the balance line turns red. */
  short: boolean;
  onReload: () => void;
  balanceText: string;
  /** Its own underline, red while the field has the focus, in place of the field's border. */
  underlined?: boolean;
  /** "transfer" gives "transfer-amount", "transfer-reload" and "transfer-balance". */
  testIDPrefix: string;
}

export function PaymentAmountField({
  controller,
  focusNode,
  onChanged,
  enabled = true,
  short,
  onReload,
  balanceText,
  underlined = false,
  testIDPrefix,
}: PaymentAmountFieldProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  return (
    <>
      <View style={styles.amountRow}>
        <View style={styles.amountField}>
          <LokalizeTextField
            label={lt.title_amount}
            controller={controller}
            focusNode={focusNode}
            enabled={enabled}
            keyboardType="number-pad"
            enableInteractiveSelection={false}
            inputFormatters={[paymentAmountFormatter]}
            onChanged={onChanged}
            onFocusChange={underlined ? setFocused : undefined}
            noBorder={underlined}
            style={styles.amountText}
            testID={`${testIDPrefix}-amount`}
          />
        </View>
        {short && (
          <SharedButton
            title={lt.title_reload}
            size={{ width: screen.width * 0.25, height: 40 }}
            onPressed={onReload}
            testID={`${testIDPrefix}-reload`}
          />
        )}
      </View>
      {underlined && <View style={[styles.divider, focused && styles.dividerFocused]} />}
      <LokalizeText
        text={balanceText}
        style={[styles.balance, short && styles.red]}
        testID={`${testIDPrefix}-balance`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  amountField: { flex: 1 },
  amountText: { ...AppTextStyle.headline2Style, color: AppColor.primaryRedColor },
  divider: { height: 1, backgroundColor: AppColor.primaryGreyColor3 },
  dividerFocused: { height: 1.1, backgroundColor: AppColor.primaryRedColor },
  balance: { marginTop: 6, marginBottom: 16, color: AppColor.primaryGreyColor2 },
  red: { color: AppColor.primaryRedColor },
});
