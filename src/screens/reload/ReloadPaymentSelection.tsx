// The second step of a manual reload: the amount, and the two ways to pay it (a saved card or an
// FPX bank), each starting the reload and opening its payment page.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useController } from '../../controller/ControllerScope';
import { WalletReloadController } from '../../controller/WalletReloadController';
import type { CreditCard } from '../../entities/model/wallet/CreditCard';
import type { FpxBank } from '../../entities/model/wallet/FpxBank';
import { useLt } from '../../l10n/LocalizationProvider';
import { useIsMounted } from '../../utils/useIsMounted';
import { AnimatedSwitcher } from '../../widget/AnimatedSwitcher';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { displayReloadAmount } from './reloadAmount';
import { CreditCardListing } from './widget/CreditCardListing';
import { FPXListing } from './widget/FPXListing';

export interface ReloadPaymentSelectionProps {
  /** Whole ringgit. */
  amount: number;
  /**
   * The cards known when the screen opens; a list fetched later takes their place in the screen's
   * own state.
   */
  creditCards: readonly CreditCard[];
  fpxBanks: readonly FpxBank[];
  /** Started from a payment short of balance: the receipt goes back there. */
  fromPayment: boolean;
}

/**
 * The value also serves, as text, as the switch key of the animated list, so each tab needs a
 * distinct one.
 */
enum PaymentTab {
  card = 0,
  fpx = 1,
}

/**
 * Holds the chosen tab and the current cards, and leaves starting the payment to the two listings.
 * `amount` and `fromPayment` pass through to whichever listing is shown, so both ways of paying
 * work with the same figures.
 */
export function ReloadPaymentSelection({
  amount,
  creditCards,
  fpxBanks,
  fromPayment,
}: ReloadPaymentSelectionProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  const walletReloadController = useController(WalletReloadController);
  // The prop is only the starting value: `onCardAdded` replaces the list later, and a changed
  // `creditCards` prop after the first render would not be picked up.
  const [cards, setCards] = useState<readonly CreditCard[]>(creditCards);
  const [tab, setTab] = useState(PaymentTab.card);

  // Fetches the whole listing again after a card was confirmed, because the confirmation brings
  // only a boolean and not the new card. The banks keep coming from the prop and are not
  // refreshed.
  const onCardAdded = (added: boolean) => {
    if (!added) return;
    void walletReloadController.getReloadDenoList(() => {
      // Read inside the callback, once the request has reported back. If no listing is present the
      // old cards stay on screen, whereas an empty list does replace them.
      const saved = walletReloadController.reloadDeno?.saved_cardList;
      if (saved && isMounted()) setCards(saved);
    });
  };

  // Built on each render because the titles come from the current translations. The order here is
  // the order on screen.
  const tabs: { tab: PaymentTab; title: string; testID: string }[] = [
    { tab: PaymentTab.card, title: lt.title_credit_debit, testID: 'reload-tab-card' },
    { tab: PaymentTab.fpx, title: lt.title_fpx, testID: 'reload-tab-fpx' },
  ];
  // The listings take the amount as plain digits, while the header formats it for reading: 1234 is
  // passed on as "1234" and shown as "RM 1,234".
  const amountText = String(amount);

  // The header and the tab bar sit outside the scroll view, so the amount and both tabs stay
  // visible while a long list of cards or banks scrolls.
  const body = (
    <View style={styles.body} testID="reload-payment-selection">
      <View style={styles.header}>
        <Glyph path={GlyphPaths.wallet} color={AppColor.primaryWhiteColor} size={28} />
        <LokalizeText text={lt.title_reload_amount} style={styles.headerTitle} />
        <LokalizeText
          text={displayReloadAmount(amount)}
          style={styles.headerAmount}
          testID="reload-selected-amount"
        />
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((item) => {
          // Drives both the look of the tab and the state announced to screen readers, which keeps
          // the two in agreement.
          const selected = item.tab === tab;
          return (
            <Pressable
              key={item.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setTab(item.tab)}
              style={[styles.tab, selected && styles.tabSelected]}
              testID={item.testID}
            >
              <LokalizeText text={item.title} style={[styles.tabText, selected && styles.tabTextSelected]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView style={styles.list}>
        <AnimatedSwitcher switchKey={String(tab)} duration={500}>
          {tab === PaymentTab.card ? (
            <CreditCardListing
              amount={amountText}
              cards={cards}
              onCardAdded={onCardAdded}
              fromPayment={fromPayment}
            />
          ) : (
            <FPXListing amount={amountText} banks={fpxBanks} fromPayment={fromPayment} />
          )}
        </AnimatedSwitcher>
      </ScrollView>
    </View>
  );

  // Unlike the amount step, this one passes no error or retry to the container, and it shows the
  // reload terms in the bottom bar.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { title: lt.title_reload },
        bodyItems: { body },
        bottomNaviBar: { show: true, content: lt.title_reload_tnc },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * `flex: 1` on the tabs splits the bar into equal halves, and on the header title it takes the
 * free width, which pushes the amount to the right edge. The list's `flex: 1` gives it the height
 * left below the tabs.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.primaryGreenColor,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  headerTitle: {
    ...AppTextStyle.body1MediumStyle,
    color: AppColor.primaryWhiteColor,
    flex: 1,
    marginLeft: 10,
  },
  headerAmount: { ...AppTextStyle.headline4Style, color: AppColor.primaryWhiteColor },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColor.primaryGreyColor },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: AppColor.primaryRedColor },
  tabText: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryBlackColor },
  tabTextSelected: { color: AppColor.primaryRedColor },
  list: { flex: 1 },
});
