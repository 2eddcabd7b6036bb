// Choosing a mobile product of one operator: a denomination, and the phone number to credit (an
// e-reload) or the number of vouchers. "Next" hands the payload to the payment confirmation.
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../../constants/AppTextStyle';
import { useListenable } from '../../controller/useListenable';
import { ValueNotifier } from '../../controller/ValueNotifier';
import type { MobileReloadDeno } from '../../entities/model/services/MobileReloadDeno';
import type { MobileReloadMerchant } from '../../entities/model/services/MobileReloadMerchant';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import { utilityProductTypeTitle } from '../../entities/model/services/UtilityProductTypeTitle';
import { useLt } from '../../l10n/LocalizationProvider';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { TextEditingController } from '../../widget/TextEditingController';
import { mobilePaymentPayload } from './servicesPaymentPayloads';
import { MerchantReloadCard } from './widget/MerchantReloadCard';
import { ServicesPhoneEntry } from './widget/ServicesPhoneEntry';
import { QuantitySelector } from './widget/QuantitySelector';
import { ServicesForm } from './widget/ServicesForm';

/**
 * One value serves as the gap between cards and in the card width, so changing it in just one of
 * the two places would break the three-column row.
 */
const SPACE = 12;

export interface MobileReloadSelectionScreenProps {
  operator: MobileReloadMerchant;
  productType: UtilityProductType;
}

export function MobileReloadSelectionScreen({ operator, productType }: MobileReloadSelectionScreenProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  // This flag decides three things together: which entry field is drawn, whether the form is given
  // a focus node, and whether the phone number counts towards "Next".
  const isEreload = productType === UtilityProductType.airtimeEreload;
  // Nothing is preselected, so "Next" stays off until a card is tapped, whatever the phone number
  // or the quantity.
  const [selected, setSelected] = useState<MobileReloadDeno | null>(null);
  const [quantity, setQuantity] = useState(1);
  // The initialiser function runs on the first render alone, so the same controller, and with it
  // the typed number, survives later renders. The validity notifier below is held the same way.
  const [phoneController] = useState(() => new TextEditingController());
  const [isValid] = useState(() => new ValueNotifier(false));
  const phoneFocus = useRef<TextInput>(null);
  // The text and its validity live in objects outside React state. Listening to both here lets
  // canGoNext be worked out again when either changes; without it the button could lag behind the
  // input.
  useListenable(isValid);
  useListenable(phoneController);

  // Vouchers need a denomination alone, since the quantity starts at 1. An e-reload also needs a
  // number that is not empty and that the phone entry has marked valid.
  const canGoNext = selected !== null && (!isEreload || (phoneController.text !== '' && isValid.value));

  // Three cards and the two gaps between them fill the screen width less 40. On a width of 400
  // that is (400 - 40 - 24) / 3 = 112 per card, and 3 × 112 + 24 = 360 fills the row exactly; a
  // wider card would wrap to the next line.
  const cardWidth = (screen.width - 40 - SPACE * 2) / 3;
  // The payload is passed as a function, so it is built when the form calls it, from the
  // selection, quantity and number of the latest render. Its phone argument comes from the form
  // and is separate from phoneText, the number typed here.
  return (
    <ServicesForm
      appBarItems={{ title: utilityProductTypeTitle(productType, lt) }}
      brand={operator}
      focusNodes={isEreload ? [phoneFocus] : []}
      canGoNext={canGoNext}
      payload={(phone) =>
        mobilePaymentPayload(
          { kind: productType, deno: selected, quantity, phoneText: phoneController.text },
          phone,
        )
      }
      testID="mobile-reload-selection"
      nextTestID="mobile-reload-next"
    >
      {isEreload ? (
        <ServicesPhoneEntry
          controller={phoneController}
          focusNode={phoneFocus}
          isValid={isValid}
          style={styles.block}
        />
      ) : (
        <View style={styles.block}>
          <QuantitySelector quantity={quantity} onChange={setQuantity} />
        </View>
      )}
      <LokalizeText text={lt.title_select_amount} style={styles.label} />
      <View style={styles.grid}>
        {operator.list.map((deno) => (
          <View key={deno.productId} style={{ width: cardWidth }}>
            <MerchantReloadCard
              deno={deno}
              isSelected={selected?.productId === deno.productId}
              onSelect={setSelected}
            />
          </View>
        ))}
      </View>
    </ServicesForm>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  label: { ...AppTextStyle.headline4Style, fontSize: 16, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACE },
});
