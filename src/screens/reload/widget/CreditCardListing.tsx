// The card tab of the payment selection: a "Reload" button per saved card, and the row that adds a
// new card (for a verified identity only).
import { useState } from 'react';
import { View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { BankCardController } from '../../../controller/BankCardController';
import { readController } from '../../../controller/ControllerScope';
import { WalletReloadController } from '../../../controller/WalletReloadController';
import type { CreditCard } from '../../../entities/model/wallet/CreditCard';
import { WebViewStatusType } from '../../../entities/uiModels/webview/WebViewModel';
import { useLt } from '../../../l10n/LocalizationProvider';
import { AlertHelper } from '../../../utils/AlertHelper';
import { useIsMounted } from '../../../utils/useIsMounted';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { SharedButton } from '../../../widget/SharedButton';
import { maskedCardNumber } from '../cardMask';
import { openPaymentPage, openReloadPage } from '../openPaymentPage';
import { PaymentMethodRow } from './PaymentMethodRow';

export interface CreditCardListingProps {
  /** Whole ringgit as decimal text. */
  amount: string;
  cards: readonly CreditCard[];
  /** Told true when a new card was confirmed on its page. */
  onCardAdded: (added: boolean) => void;
  fromPayment: boolean;
}

/**
 * Keeps no list of its own: the cards come from the parent, and a newly confirmed one appears once
 * the parent passes a longer list.
 */
export function CreditCardListing({ amount, cards, onCardAdded, fromPayment }: CreditCardListingProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  // Looked up once on the first render and kept, so the callbacks below work with the same two
  // controllers throughout.
  const [controllers] = useState(() => ({
    walletReloadController: readController(WalletReloadController),
    bankNotifier: readController(BankCardController),
  }));

  // Passes the card's id with the amount. The payment page opens from the callback because
  // `openReloadPage` takes its address from the controller's `reloadDetail`, which belongs to the
  // reload just started.
  const reload = (card: CreditCard) => {
    const { walletReloadController } = controllers;
    void walletReloadController.reloadWithCreditCard(amount, card.id, () => {
      if (isMounted()) void openReloadPage(walletReloadController, lt, fromPayment);
    });
  };

  // Three steps in a fixed order: the identity check, the request for a new card, then its
  // verification page. Each wait is followed by a mounted check, so leaving the tab midway opens
  // no page.
  const addCard = async () => {
    if (!(await AlertHelper.handleEkycStatusAlert({ isMounted }))) return;
    if (!isMounted()) return;
    const { bankNotifier } = controllers;
    await bankNotifier.addNewCard(() => {
      if (!isMounted()) return;
      // `cardVerification` is read here, inside the callback, and not before the request.
      void openPaymentPage(bankNotifier.cardVerification, {
        title: lt.title_add_card,
        type: WebViewStatusType.creditCard,
        fromPayment,
      }).then((confirmed) => {
        // A page closed without confirmation reports nothing, which spares the parent a needless
        // reload of the listing.
        if (confirmed) onCardAdded(true);
      });
    });
  };

  // The row for a new card stands outside the loop, so it is there even when no card is saved. A
  // card number ending in 1234 shows as the mask followed by 1234. On saved cards the button takes
  // the press; on the last row it is the whole row.
  return (
    <View testID="reload-card-tab">
      {cards.map((card) => (
        <PaymentMethodRow
          key={card.id}
          leading={<Glyph path={GlyphPaths.creditCard} color={AppColor.primaryBlackColor2} size={28} />}
          text={maskedCardNumber(card.card_number)}
          trailing={
            <SharedButton
              title={lt.title_reload}
              size={{ width: 90, height: 36 }}
              padding={0}
              onPressed={() => reload(card)}
              testID={`reload-card-${card.id}-reload`}
            />
          }
          testID={`reload-card-${card.id}`}
        />
      ))}
      <PaymentMethodRow
        leading={<Glyph path={GlyphPaths.addCircle} color={AppColor.primaryRedColor} size={28} />}
        text={lt.title_new_credit_debit}
        trailing={<Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryGreyColor2} />}
        onPress={() => void addCard()}
        testID="reload-new-card"
      />
    </View>
  );
}
