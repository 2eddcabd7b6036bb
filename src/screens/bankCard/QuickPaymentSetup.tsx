// Direct-payment set-up: the user marks one bound card, accepts the terms by activating, and
// approves with the payment PIN; the screen closes with true once the server has accepted it.
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { BankCardController } from '../../controller/BankCardController';
import { readController } from '../../controller/ControllerScope';
import type { BindedCardDetail } from '../../entities/model/wallet/BindedCardDetail';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { type PaymentPinSheet, showPaymentPinSheet } from '../../widget/paymentPin/showPaymentPinSheet';
import { SharedButton } from '../../widget/SharedButton';
import { openSharedWebview } from '../../widget/webview/openSharedWebview';
import { BankCardRoutes } from './bankCardRoutes';
import { chosenCard, toggleCardChoice } from './bankCardRules';
import { CardChoiceRow } from './widget/CardChoiceRow';

/**
 * Lets one card be marked and sends its id with the entered PIN to the controller. The mark lives
 * on the shared card objects, not in React state, so a tap changes the objects and then forces a
 * redraw. Activation opens a PIN sheet held in a ref, which the later callbacks use to reach it. A
 * refused PIN clears the sheet for another try, while an accepted one closes the sheet, waits
 * until it has gone and only then pops the screen.
 */
export interface QuickPaymentSetupProps {
  /** The bank cards screen's own card objects: the mark is kept on them. */
  cards: BindedCardDetail[];
}

export function QuickPaymentSetup({ cards }: QuickPaymentSetupProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  // Read through a state initializer, so the lookup runs once and later draws keep the same
  // controller.
  const [bankNotifier] = useState(() => readController(BankCardController));
  // A mark left by an earlier visit is cleared when the screen is set up.
  useState(() => cards.forEach((card) => (card.isSelected = false)));
  // The number itself is never read. Raising it is what makes React draw again, because a changed
  // isSelected on a card object goes unnoticed.
  const [, redraw] = useState(0);
  // The PIN sheet now open, or null. As a ref it gives late callbacks the current sheet, not the
  // one from the draw in which they were created.
  const sheet = useRef<PaymentPinSheet | null>(null);
  // Worked out afresh on each draw, and after the clearing above, so the first draw finds no card
  // and the activate button starts disabled.
  const chosen = chosenCard(cards);

  // The marks must change before the redraw, since the next draw reads them to find the chosen
  // card.
  const choose = (card: BindedCardDetail) => {
    toggleCardChoice(cards, card);
    redraw((n) => n + 1);
  };

  const openTerms = () =>
    void openSharedWebview(
      new WebViewModel({
        title: lt.title_term_conditions,
        referenceId: '',
        url: lt.kx_tnc_url,
        callbackUrl: '',
        type: WebViewStatusType.reload,
        receiptFlag: false,
        hideBackButton: false,
        showBackOnError: true,
      }),
      BankCardRoutes.tnc,
    );

  const prepareQuickPaymentRequest = (cardId: string, pin: string) => {
    // An empty PIN sends no request and leaves the sheet as it is.
    if (pin.length === 0) return;
    void bankNotifier.updateQuickPaymentCard(
      cardId,
      pin,
      () => {
        // Kept in a local because the ref is set back to null once the sheet has closed, while its
        // closed promise is still needed below.
        const opened = sheet.current;
        opened?.close();
        // The screen closes under the sheet once the sheet has gone.
        void (opened?.closed ?? Promise.resolve()).then(() => {
          // The user may have left while the request or the closing sheet was pending; a pop then
          // could take away a different screen.
          if (isMounted()) NavigatorHelper.pop({ value: true });
        });
      },
      () => sheet.current?.clear(),
    );
  };

  const showPaymentPINScreen = (card: BindedCardDetail) => {
    // While a sheet is held, a second tap on activate does nothing, so two PIN sheets can't be
    // stacked.
    if (sheet.current) return;
    // The card is fixed when the sheet opens, so every PIN entered in it goes out with that card's
    // id.
    const opened = showPaymentPinSheet((pin) => prepareQuickPaymentRequest(card.id, pin));
    sheet.current = opened;
    void opened.closed.then(() => {
      // Releases the guard above however the sheet was closed, so activation can open a new one.
      // The comparison leaves the ref alone if it holds another sheet.
      if (sheet.current === opened) sheet.current = null;
    });
  };

  const activate = () => {
    Keyboard.dismiss();
    if (chosen) showPaymentPINScreen(chosen);
  };

  const body = (
    <View style={styles.page} testID="quick-payment-setup">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Glyph path={GlyphPaths.flash} color={AppColor.primaryWhiteColor} size={44} />
        </View>
        <LokalizeText text={lt.title_quick_payment_card} style={styles.heading} textAlign="center" />
        <LokalizeText text={lt.desc_quick_payment_card} style={styles.text} textAlign="center" />
        <LokalizeText text={lt.title_select_bank_activate} style={styles.listHeading} />
        {cards.map((card) => (
          <CardChoiceRow
            key={card.id}
            card={card}
            isSelected={card.isSelected}
            onTap={choose}
            testID={`quick-payment-card-${card.id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.tnc}>
          <Text>{`${lt.title_quick_payment_tnc} `}</Text>
          <Text accessibilityRole="link" onPress={openTerms} style={styles.link} testID="quick-payment-tnc">
            {lt.title_term_conditions}
          </Text>
        </Text>
        <SharedButton
          title={lt.title_activate_quick_payment}
          disabled={!chosen}
          onPressed={() => {
            if (chosen) activate();
          }}
          testID="quick-payment-activate"
        />
      </View>
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { title: lt.title_quick_payment },
        bodyItems: { body },
        bottomNaviBar: {},
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The hero is a circle because its radius of 44 is half its side of 88.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { padding: 20 },
  hero: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: AppColor.primaryGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  heading: { ...AppTextStyle.headline3Style },
  text: { ...AppTextStyle.body2LightStyle, color: AppColor.primaryGreyColor2, marginTop: 8 },
  listHeading: { ...AppTextStyle.body2MediumStyle, marginTop: 28, marginBottom: 4 },
  footer: { padding: 16, alignItems: 'center', gap: 12 },
  tnc: { ...AppTextStyle.caption1LightStyle, textAlign: 'center' },
  link: { color: AppColor.primaryBlueColor, textDecorationLine: 'underline' },
});
