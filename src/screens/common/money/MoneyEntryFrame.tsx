// The page of a money movement whose amount is typed: the party's header, the amount (cents shift
// in) with Reload and the balance line, the remark, what the screen adds under them, and Confirm.
// The merchant payment and the transfer share it.
import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { KeyboardActionExt } from '../../../extensions/KeyboardActionExt';
import { useLt } from '../../../l10n/LocalizationProvider';
import { BrightnessType } from '../../../widget/BaseContainer';
import { BaseContainerView } from '../../../widget/BaseContainerView';
import { LokalizeTextField } from '../../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../../widget/SharedButton';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PaymentAmountField, type PaymentAmountFieldProps } from '../../scan/PaymentAmountField';

export interface MoneyEntryFields {
  amount: TextEditingController;
  remark: TextEditingController;
  amountFocus: RefObject<TextInput | null>;
  remarkFocus: RefObject<TextInput | null>;
}

/** The amount and remark fields of one opened screen. */
export function useMoneyEntryFields(): MoneyEntryFields {
  const [amount] = useState(() => new TextEditingController('RM '));
  const [remark] = useState(() => new TextEditingController());
  const amountFocus = useRef<TextInput>(null);
  const remarkFocus = useRef<TextInput>(null);
  return { amount, remark, amountFocus, remarkFocus };
}

export interface MoneyEntryFrameProps {
  fields: MoneyEntryFields;
  header: ReactNode;
  amount: Omit<PaymentAmountFieldProps, 'controller' | 'focusNode'>;
  remarkTestID: string;
  confirm: { disabled: boolean; onPressed: () => void; testID: string };
  /** Under the remark (the merchant payment's Redeem and total). */
  children?: ReactNode;
  testID: string;
}

export function MoneyEntryFrame({
  fields,
  header,
  amount,
  remarkTestID,
  confirm,
  children,
  testID,
}: MoneyEntryFrameProps) {
  const lt = useLt();
  const body = (
    <View style={styles.page} testID={testID}>
      {header}
      <KeyboardActionExt focusNodes={[fields.amountFocus, fields.remarkFocus]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentAmountField {...amount} controller={fields.amount} focusNode={fields.amountFocus} />
          <LokalizeTextField
            label={lt.title_remark}
            controller={fields.remark}
            focusNode={fields.remarkFocus}
            testID={remarkTestID}
          />
          {children}
        </ScrollView>
      </KeyboardActionExt>
      {/* Confirm stays under the content: the window shrinks above the keyboard, so it is always in
          reach, and a tap on it never lands on a button that moved when a field lost its focus. */}
      <View style={styles.confirm}>
        <SharedButton
          title={lt.title_confirm}
          disabled={confirm.disabled}
          onPressed={confirm.onPressed}
          testID={confirm.testID}
        />
      </View>
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
        popScopeItems: {},
        appBarItems: { showAppBar: false },
        bodyItems: { body },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  confirm: { paddingHorizontal: 20, paddingBottom: 20 },
});
