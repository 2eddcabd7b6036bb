// The FPX tab of the payment selection: one row per bank; tapping it starts the reload and opens
// the bank's page.
import { useState } from 'react';
import { View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { readController } from '../../../controller/ControllerScope';
import { WalletReloadController } from '../../../controller/WalletReloadController';
import type { FpxBank } from '../../../entities/model/wallet/FpxBank';
import { useLt } from '../../../l10n/LocalizationProvider';
import { useIsMounted } from '../../../utils/useIsMounted';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { openReloadPage } from '../openPaymentPage';
import { PaymentMethodRow } from './PaymentMethodRow';

/**
 * Draws one pressable row per bank and passes the pressed bank's id, together with the amount as
 * text, to the reload controller. The payment page is opened from the callback given to that call,
 * so the reload request comes first and the navigation second. The component keeps no reload state
 * of its own and leaves the progress of the request to the controller.
 */
export interface FPXListingProps {
  /** Whole ringgit as decimal text. */
  amount: string;
  banks: readonly FpxBank[];
  fromPayment: boolean;
}

export function FPXListing({ amount, banks, fromPayment }: FPXListingProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  // The initialiser function runs at mount, so later renders keep the same controller for both the
  // request and the page.
  const [walletReloadController] = useState(() => readController(WalletReloadController));

  const reload = (bank: FpxBank) =>
    void walletReloadController.reloadWithFpx(amount, bank.id, () => {
      // The callback can run after the user has left this tab; without the check a payment page
      // could open over an unrelated screen.
      if (isMounted()) void openReloadPage(walletReloadController, lt, fromPayment);
    });

  return (
    <View testID="reload-fpx-tab">
      {banks.map((bank) => (
        <PaymentMethodRow
          key={bank.id}
          leading={
            <SharedImageProvider path={bank.icon} type={ImageProviderType.network} width={36} height={36} />
          }
          text={bank.name}
          trailing={<Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryGreyColor2} />}
          onPress={() => reload(bank)}
          testID={`reload-bank-${bank.id}`}
        />
      ))}
    </View>
  );
}
