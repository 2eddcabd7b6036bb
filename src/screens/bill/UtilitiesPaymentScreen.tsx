// Paying a utility bill: the account number or phone number the biller asks for, an optional bill
// reference and the amount within the biller's limits. "Next" hands the payload to the payment
// confirmation.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import { useListenable } from '../../controller/useListenable';
import { ValueNotifier } from '../../controller/ValueNotifier';
import type { UtilitiesBillProduct } from '../../entities/model/services/UtilitiesBillProduct';
import { UtilitiesInputType } from '../../entities/model/services/UtilitiesInputType';
import { useLt } from '../../l10n/LocalizationProvider';
import { DataTypeMisc } from '../../utils/DataTypeMisc';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { TextEditingController } from '../../widget/TextEditingController';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';
import { LazyServicesPhoneField, loadPhoneNumberParser } from './phoneNumberKit';
import { billPaymentPayload } from './servicesPaymentPayloads';
import { ServicesBrandHeader } from './widget/ServicesBrandHeader';
import { ServicesNextBar } from './widget/ServicesNextBar';
import { UtilitiesAmountTextField } from './widget/UtilitiesAmountTextField';

/** Keeps the leading run of allowed characters (no emoji). */
const noEmoji = (next: string) => AppUtils.noEmoji(next);

export function UtilitiesPaymentScreen({ biller }: { biller: UtilitiesBillProduct }) {
  const lt = useLt();
  const byPhone = biller.inputType === UtilitiesInputType.mobile;
  const [identifier] = useState(() => new TextEditingController());
  const [billRef] = useState(() => new TextEditingController());
  const [amount] = useState(() => new TextEditingController());
  const [isPhoneValid] = useState(() => new ValueNotifier(false));
  const [isAmountValid] = useState(() => new ValueNotifier(false));
  const identifierFocus = useRef<TextInput>(null);
  const billRefFocus = useRef<TextInput>(null);
  const amountFocus = useRef<TextInput>(null);
  useListenable(identifier);
  useListenable(isPhoneValid);
  useListenable(isAmountValid);

  const canGoNext = identifier.text !== '' && isAmountValid.value && (!byPhone || isPhoneValid.value);

  // One confirmation at a time: a second tap while it opens does nothing.
  const opening = useRef(false);
  const next = async () => {
    if (opening.current) return;
    opening.current = true;
    const phone = await loadPhoneNumberParser().catch(() => null);
    if (!phone) {
      opening.current = false;
      return;
    }
    const payload = billPaymentPayload(
      {
        biller,
        identifier: identifier.text,
        billRef: billRef.text,
        amountText: amount.text,
      },
      phone,
    );
    await NavigatorHelper.push(
      <Screens.ServicesConfirmPaymentScreen icon={biller.icon} brand={biller.brand} payload={payload} />,
      BillRoutes.serviceConfirmPayment,
    );
    opening.current = false;
  };

  const body = (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="utilities-payment"
    >
      <ServicesBrandHeader name={biller.brand} icon={biller.icon} />
      {byPhone ? (
        <View style={styles.block}>
          <LokalizeText text={lt.title_enter_valid_phone} style={styles.label} />
          <LazyServicesPhoneField
            controller={identifier}
            focusNode={identifierFocus}
            isValid={isPhoneValid}
          />
        </View>
      ) : (
        <View style={styles.block}>
          <LokalizeTextField
            label={lt.title_account_no}
            controller={identifier}
            focusNode={identifierFocus}
            inputFormatters={[noEmoji]}
            textCapitalization="words"
            testID="bill-account"
          />
        </View>
      )}
      <View style={styles.block}>
        <LokalizeTextField
          label={lt.title_bill_reference}
          controller={billRef}
          focusNode={billRefFocus}
          inputFormatters={[noEmoji]}
          textCapitalization="words"
          testID="bill-reference"
        />
      </View>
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
      <LokalizeText text={lt.title_mobile_reload_info_message} style={styles.remark} />
    </ScrollView>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems: { title: lt.title_bills },
        bodyItems: { body },
        bottomNaviBar: {
          show: true,
          content: (
            <ServicesNextBar enabled={canGoNext} onNext={() => void next()} testID="utilities-payment-next" />
          ),
        },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: AppColor.primaryWhiteColor, flexGrow: 1 },
  block: { marginBottom: 20 },
  label: { ...AppTextStyle.headline4Style, fontSize: 16, marginBottom: 12 },
  limits: { ...AppTextStyle.caption1LightStyle, marginTop: 8 },
  remark: { ...AppTextStyle.caption1LightStyle, marginTop: 24 },
});
