// Paying a utility bill: the account number or phone number the biller asks for, an optional bill
// reference and the amount within the biller's limits. "Next" hands the payload to the payment
// confirmation.
import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import { useListenable } from '../../controller/useListenable';
import { ValueNotifier } from '../../controller/ValueNotifier';
import type { UtilitiesBillProduct } from '../../entities/model/services/UtilitiesBillProduct';
import { UtilitiesInputType } from '../../entities/model/services/UtilitiesInputType';
import { useLt } from '../../l10n/LocalizationProvider';
import { DataTypeMisc } from '../../utils/DataTypeMisc';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { TextEditingController } from '../../widget/TextEditingController';
import { ServicesPhoneEntry } from './widget/ServicesPhoneEntry';
import { billPaymentPayload } from './servicesPaymentPayloads';
import { ServicesForm } from './widget/ServicesForm';
import { UtilitiesAmountTextField } from './widget/UtilitiesAmountTextField';

/** Keeps the leading run of allowed characters (no emoji). */
const noEmoji = (next: string) => AppUtils.noEmoji(next);

/** A text of the bill (account number, reference): no emoji, words capitalized. */
function BillTextField(props: {
  /**
   * All four props are spread straight into the text field, so their names have to match those
   * LokalizeTextField expects.
   */
  label: string;
  controller: TextEditingController;
  focusNode: RefObject<TextInput | null>;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <LokalizeTextField {...props} inputFormatters={[noEmoji]} textCapitalization="words" />
    </View>
  );
}

/**
 * The form's state lives in controllers and notifiers created here and handed to the fields. The
 * fields write texts and validity into them, this component derives from them whether "Next" is
 * open, and the payload is put together from the texts only when ServicesForm calls for it.
 */
export function UtilitiesPaymentScreen({ biller }: { biller: UtilitiesBillProduct }) {
  const lt = useLt();
  // The biller's input type decides three things together: which identifier field is drawn,
  // whether phone validity counts, and so what the identifier text means.
  const byPhone = biller.inputType === UtilitiesInputType.mobile;
  // The initializer functions run once per mounted screen, so typed text and validity survive
  // every render. One identifier controller serves both the phone and the account field.
  const [identifier] = useState(() => new TextEditingController());
  const [billRef] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController());
  const [isPhoneValid] = useState(() => new ValueNotifier(false));
  const [isAmountValid] = useState(() => new ValueNotifier(false));
  const identifierFocus = useRef<TextInput>(null);
  const billRefFocus = useRef<TextInput>(null);
  const amountFocus = useRef<TextInput>(null);
  // Only what canGoNext depends on is listened to. The bill reference is optional and the amount
  // counts through its validity, so typing in those two fields need not render the screen by
  // itself.
  useListenable(identifier);
  useListenable(isPhoneValid);
  useListenable(isAmountValid);

  // Phone validity starts as false and nothing sets it when the account field is drawn, so it is
  // ignored for such billers; otherwise "Next" would stay shut. An account biller with "0012" and
  // a valid amount may go on, while a phone biller also needs isPhoneValid to be true. An empty
  // bill reference does not hold the form back.
  const canGoNext = identifier.text !== '' && isAmountValid.value && (!byPhone || isPhoneValid.value);

  return (
    <ServicesForm
      appBarItems={{ title: lt.title_bills }}
      brand={biller}
      focusNodes={[identifierFocus, billRefFocus, amountFocus]}
      canGoNext={canGoNext}
      payload={(phone) =>
        billPaymentPayload(
          { biller, identifier: identifier.text, billRef: billRef.text, amountText: amount.text },
          phone,
        )
      }
      testID="utilities-payment"
      nextTestID="utilities-payment-next"
    >
      {byPhone ? (
        <ServicesPhoneEntry
          controller={identifier}
          focusNode={identifierFocus}
          isValid={isPhoneValid}
          style={styles.block}
        />
      ) : (
        <BillTextField
          label={lt.title_account_no}
          controller={identifier}
          focusNode={identifierFocus}
          testID="bill-account"
        />
      )}
      <BillTextField
        label={lt.title_bill_reference}
        controller={billRef}
        focusNode={billRefFocus}
        testID="bill-reference"
      />
      <UtilitiesAmountTextField
        controller={amount}
        focusNode={amountFocus}
        isValid={isAmountValid}
        minimum={DataTypeMisc.parseDouble(biller.minAmount)}
        maximum={DataTypeMisc.parseDouble(biller.maxAmount)}
      />
      <LokalizeText
        text={lt.title_min_max.replace('%s', biller.minAmount).replace('%d', biller.maxAmount)}
        style={styles.limits}
        testID="bill-limits"
      />
    </ServicesForm>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  label: { ...AppTextStyle.headline4Style, fontSize: 16, marginBottom: 12 },
  limits: { ...AppTextStyle.caption1LightStyle, marginTop: 8 },
});
