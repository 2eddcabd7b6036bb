// The form of a service purchase (a mobile product, a bill): the brand on top, the form's own
// fields, the info remark, and "Next" in the bottom bar, which opens the payment confirmation with
// the form's payload. One confirmation opens at a time: a second tap while it opens does nothing.
// The keyboard's action key walks `focusNodes` and, on the last, presses "Next".
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { InFlightGuard } from '../../../controller/InFlightGuard';
import type { ServicesPaymentPayload } from '../../../entities/uiModels/services/ServicesPaymentPayload';
import type { FocusNode } from '../../../extensions/KeyboardActionExt';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import type { AppBarItems } from '../../../widget/BaseContainer';
import { BaseContainerView } from '../../../widget/BaseContainerView';
import { FormActionKeys } from '../../../widget/FormActionKeys';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { Screens } from '../../Screens';
import { BillRoutes } from '../billRoutes';
import { loadPhoneNumberParser, type PhoneNumberParser } from '../phoneNumberKit';
import { ServicesBrandHeader } from './ServicesBrandHeader';
import { ServicesNextBar } from './ServicesNextBar';

export interface ServicesFormProps {
  appBarItems: AppBarItems;
  /** The operator or biller. */
  brand: { brand: string; icon: string };
  /** The form's fields that take text, in the form's order. */
  focusNodes: readonly FocusNode[];
  canGoNext: boolean;
  /** The purchase the confirmation opens with, from the form as it stands. */
  payload: (phone: PhoneNumberParser) => ServicesPaymentPayload;
  testID: string;
  nextTestID: string;
  children: ReactNode;
}

export function ServicesForm({
  appBarItems,
  brand,
  focusNodes,
  canGoNext,
  payload,
  testID,
  nextTestID,
  children,
}: ServicesFormProps) {
  const lt = useLt();
  const [opening] = useState(() => new InFlightGuard());

  const next = () =>
    opening.run('confirm', async () => {
      const phone = await loadPhoneNumberParser().catch(() => null);
      if (!phone) return;
      await NavigatorHelper.push(
        <Screens.ServicesConfirmPaymentScreen
          icon={brand.icon}
          brand={brand.brand}
          payload={payload(phone)}
        />,
        BillRoutes.serviceConfirmPayment,
      );
    });

  const body = (
    <FormActionKeys nodes={focusNodes} submit={{ enabled: canGoNext, onPress: () => void next() }}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
        <ServicesBrandHeader name={brand.brand} icon={brand.icon} />
        {children}
        <LokalizeText text={lt.title_mobile_reload_info_message} style={styles.remark} />
      </ScrollView>
    </FormActionKeys>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems,
        bodyItems: { body },
        bottomNaviBar: {
          show: true,
          content: <ServicesNextBar enabled={canGoNext} onNext={() => void next()} testID={nextTestID} />,
        },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: AppColor.primaryWhiteColor, flexGrow: 1 },
  remark: { ...AppTextStyle.caption1LightStyle, marginTop: 24 },
});
