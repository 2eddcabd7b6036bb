// The bill amount: typed digits shift in from the right as sen, like a cash register, and the
// amount is valid within the biller's limits. Once edited the field never becomes empty.
import type { RefObject } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { useListenable } from '../../../controller/useListenable';
import type { ValueNotifier } from '../../../controller/ValueNotifier';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../../widget/lokalize/LokalizeTextField';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { billAmountDigits, billAmountOf } from '../utilitiesAmountText';

/**
 * The text and its validity live with the parent, which passes both in; this field writes them on
 * each edit and draws itself again when either changes.
 */
export function UtilitiesAmountTextField({
  controller,
  focusNode,
  isValid,
  minimum,
  maximum,
}: {
  controller: TextEditingController;
  focusNode: RefObject<TextInput | null>;
  /**
   * Written here on edits only, so its value before the first edit is the parent's choice.
   */
  isValid: ValueNotifier<boolean>;
  /**
   * Both limits are applied while typing; new limits alone do not judge the present amount again.
   */
  minimum: number;
  maximum: number;
}) {
  const lt = useLt();
  useListenable(controller);
  useListenable(isValid);

  // Text and validity come from one call on the same digits, so they cannot disagree about which
  // amount was judged.
  const onChanged = (digits: string) => {
    const { text, isValid: valid } = billAmountOf(digits, minimum, maximum);
    controller.setText(text);
    isValid.setValue(valid);
  };

  // The error needs a non-empty text, so an untouched empty field shows none even while isValid is
  // false.
  return (
    <View>
      <LokalizeTextField
        label={lt.title_amount}
        controller={controller}
        focusNode={focusNode}
        keyboardType="number-pad"
        enableInteractiveSelection={false}
        inputFormatters={[billAmountDigits]}
        onChanged={onChanged}
        textCapitalization="none"
        testID="bill-amount"
      />
      {controller.text !== '' && !isValid.value && (
        <LokalizeText text={lt.desc_amount_within_limit} style={styles.error} testID="bill-amount-error" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: AppColor.primaryRedColor, fontSize: 12, marginTop: 5 },
});
