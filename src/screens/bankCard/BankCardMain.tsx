// The bank cards screen: the bound cards with their auto-reload and direct-payment chips, each with
// its action sheet (stop direct payment, remove); the tile that binds a new card on the card page
// (or the limit text); and, while no card pays directly, the promotion of direct payment.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { BankCardController } from '../../controller/BankCardController';
import { useController } from '../../controller/ControllerScope';
import type { BindedCardDetail } from '../../entities/model/wallet/BindedCardDetail';
import { WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper, ToastPostion } from '../../utils/ToastHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeRefresh } from '../../widget/lokalize/LokalizeRefresh';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { RefreshController } from '../../widget/lokalize/RefreshController';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { SharedButton } from '../../widget/SharedButton';
import { maskedCardNumber } from '../reload/cardMask';
import { openPaymentPage } from '../reload/openPaymentPage';
import { Screens } from '../Screens';
import { askKeepOrChange } from './askKeepOrChange';
import { BankCardRoutes } from './bankCardRoutes';
import { isCardLimitReached, showsQuickPaymentPromotion } from './bankCardRules';
import { CardActionSheet } from './widget/CardActionSheet';
import { CardBrandIcon } from './widget/CardBrandIcon';

/**
 * The cards and the error live in BankCardController; the screen itself keeps only refresh and
 * scroll state. Each change (a card added or removed, direct payment switched on or off) ends in
 * getBankList, so what is shown comes from the server's answer and is not patched locally.
 */
export function BankCardMain() {
  const lt = useLt();
  const isMounted = useIsMounted();
  const bankNotifier = useController(BankCardController);
  const [refreshController] = useState(() => new RefreshController());
  // The placeholder replaces the list; when the list comes back it does not load again by itself.
  const [startedOnce, setStartedOnce] = useState(false);

  // The next opening starts from an empty list without error.
  useEffect(() => () => bankNotifier.clearBankCache(), [bankNotifier]);

  // One loader for the pull to refresh, the retry button and the reload after each change.
  const getBankList = () => bankNotifier.getBindedCardListing();

  // The list rests with the refresh header scrolled out of view above the cards; a short list may
  // not have been scrollable yet when the view first placed it, so it is placed again once loaded.
  const listRef = useRef<ScrollView>(null);
  // A ref and not state, because it is written on each scroll event and must not render the screen
  // again.
  const listOffset = useRef(0);
  // Scrolls only when the offset is still smaller than the header's band. A list already scrolled
  // further down is left where it is, so a reload does not pull the user back to the top.
  const restBelowHeader = () => {
    if (listOffset.current < RefreshGeometry.band)
      listRef.current?.scrollTo({ y: RefreshGeometry.band, animated: true });
  };

  // startedOnce is set before the load, so a list that is mounted again after the placeholder does
  // not refresh on start a second time. The load is not awaited: the header closes at once while
  // the cards are still on their way, and the list is placed below the header when they have
  // arrived.
  const onRefresh = async () => {
    setStartedOnce(true);
    void getBankList().then(restBelowHeader);
    refreshController.finishRefresh();
    refreshController.resetFooter();
  };

  // Called without an argument it reports an added card; the set-up passes isAddCard: false for
  // direct payment. It is meant for success only, and it also reloads the list so that the new
  // card or chip appears.
  const showToastAterRequest = ({ isAddCard = true }: { isAddCard?: boolean } = {}) => {
    const text = isAddCard ? lt.title_add_card_success : lt.title_add_quick_payment_success;
    ToastHelper.showCustomToast(ToastHelper.successToast(text), {
      duration: 2,
      position: ToastPostion.center,
    });
    void getBankList();
  };

  // Runs after addNewCard has succeeded and opens the card page with the cardVerification the
  // controller holds by then. When the page ends without a confirmation nothing is shown and the
  // list is not reloaded.
  const proceedToWebView = async () => {
    const confirmed = await openPaymentPage(bankNotifier.cardVerification, {
      title: lt.title_add_card,
      type: WebViewStatusType.creditCard,
      fromPayment: false,
    });
    if (confirmed && isMounted()) showToastAterRequest();
  };

  // The request may finish after the user has left; the mounted check then keeps the card page
  // from opening over another screen.
  const addCard = () =>
    void bankNotifier.addNewCard(() => {
      if (isMounted()) void proceedToWebView();
    });

  // Nothing is sent until the user picks the change in the question. The message depends on the
  // card: removing the auto-reload card warns that auto-reload will be deactivated, any other card
  // gets a recommendation to keep it. The list is reloaded from the removal's callback, not before
  // it, since an earlier load could still contain the card.
  const removeCard = (card: BindedCardDetail) =>
    askKeepOrChange(
      {
        title: lt.title_remove_card,
        message: card.isAutoReloadCard ? lt.desc_remove_with_binding : lt.desc_remove_card,
        changeTitle: lt.title_remove,
      },
      () => void bankNotifier.removeBindedCard(card.id, () => void getBankList()),
    );

  // Works like removeCard, and its confirming button deliberately shares the "remove" label
  // although the card itself stays bound. After the reload the card has lost its chip, and the
  // promotion returns if no other card pays directly.
  const updateQuickPayment = (card: BindedCardDetail) =>
    askKeepOrChange(
      {
        title: lt.title_disable_quick_payment,
        message: lt.desc_disable_quick_payment,
        changeTitle: lt.title_remove,
      },
      () => void bankNotifier.removeQuickPaymentCard(card.id, () => void getBankList()),
    );

  // The sheet only picks an action; the question and the request stay in this screen, whose
  // callbacks it is given. It is pushed as a dialog, so the list stays mounted beneath it and can
  // reload.
  const removeCardBottomView = (card: BindedCardDetail) =>
    void NavigatorHelper.push(
      <CardActionSheet card={card} onDisableQuickPayment={updateQuickPayment} onRemove={removeCard} />,
      BankCardRoutes.cardActions,
      { kind: 'dialog' },
    );

  // The push resolves when the set-up closes, with the value it was closed with. Only a truthy
  // value brings the toast and the reload, so leaving without activating changes nothing. The
  // set-up gets the cards as they are at this moment.
  const openQuickPaymentSetup = async () => {
    const activated = await NavigatorHelper.push(
      <Screens.QuickPaymentSetup cards={bankNotifier.cards} />,
      BankCardRoutes.quickPaymentSetup,
    );
    if (activated && isMounted()) showToastAterRequest({ isAddCard: false });
  };

  // The full number is passed through maskedCardNumber and does not reach the screen. The chip row
  // is left out when the card has neither feature, so that its top margin leaves no gap, and the
  // spacer is there only when both chips are. The card id is part of each testID, which keeps the
  // cards apart in tests.
  const cardItem = (card: BindedCardDetail) => (
    <View key={card.id} style={styles.card} testID={`bank-card-${card.id}`}>
      <View style={styles.cardTop}>
        <CardBrandIcon isVisa={card.isVisa} />
        <LokalizeText text={maskedCardNumber(card.card_number)} style={styles.cardNumber} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_remove_card}
          hitSlop={10}
          onPress={() => removeCardBottomView(card)}
          testID={`bank-card-${card.id}-more`}
        >
          <Glyph path={GlyphPaths.moreVert} color={AppColor.primaryGreyColor2} />
        </Pressable>
      </View>
      {(card.isAutoReloadCard || card.quick_payment) && (
        <View style={styles.chips}>
          {card.isAutoReloadCard && (
            <View style={[styles.chip, styles.autoReloadChip]} testID={`bank-card-${card.id}-auto-reload`}>
              <LokalizeText text={lt.title_auto_reload} style={[styles.chipText, styles.autoReloadText]} />
            </View>
          )}
          {card.isAutoReloadCard && card.quick_payment && <View style={styles.chipGap} />}
          {card.quick_payment && (
            <View style={[styles.chip, styles.quickChip]} testID={`bank-card-${card.id}-quick-payment`}>
              <Glyph path={GlyphPaths.flash} color={AppColor.primaryGreenColor} size={14} />
              <LokalizeText text={lt.title_quick_payment} style={[styles.chipText, styles.quickText]} />
            </View>
          )}
        </View>
      )}
    </View>
  );

  // The tile and the limit text exclude each other: with three cards the tile is offered, from
  // four on the text takes its place. The decision follows the loaded list, so removing a card
  // brings the tile back after the reload.
  const addCardContent = isCardLimitReached(bankNotifier.cards) ? (
    <LokalizeText text={lt.title_max_cards} style={styles.limit} testID="bank-cards-limit" />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lt.title_new_credit_debit}
      onPress={addCard}
      style={[styles.card, styles.addTile]}
      testID="bank-cards-add"
    >
      <Glyph path={GlyphPaths.addCircle} color={AppColor.primaryRedColor} size={28} />
      <LokalizeText text={lt.title_new_credit_debit} style={styles.addText} />
    </Pressable>
  );

  // When the rule says no, this is the value false, which React renders as nothing, so the body
  // can include it without another check.
  const promotion = showsQuickPaymentPromotion(bankNotifier.cards) && (
    <View style={styles.promotion} testID="bank-cards-promotion">
      <View style={styles.promotionHead}>
        <View style={styles.promotionIcon}>
          <Glyph path={GlyphPaths.flash} color={AppColor.primaryWhiteColor} size={26} />
        </View>
        <View style={styles.promotionTexts}>
          <LokalizeText text={lt.title_quick_payment_card} style={styles.promotionTitle} />
          <LokalizeText text={lt.desc_quick_payment_card} style={styles.promotionText} />
        </View>
      </View>
      <SharedButton
        title={lt.title_activate_now}
        size={{ width: 160, height: 40 }}
        padding={0}
        onPressed={() => void openQuickPaymentSetup()}
        testID="bank-cards-activate"
      />
    </View>
  );

  // The promotion is a sibling of the list and not part of the scrolled content, so it stays in
  // view while the cards scroll. refreshOnStart makes the first mount load the cards, which is why
  // no effect does it. The scroll handler keeps listOffset current for restBelowHeader.
  const body = (
    <View style={styles.page} testID="bank-cards">
      <View style={styles.list}>
        <LokalizeRefresh
          controller={refreshController}
          onRefresh={onRefresh}
          refreshOnStart={!startedOnce}
          child={
            <ScrollView
              ref={listRef}
              onScroll={(event) => (listOffset.current = event.nativeEvent.contentOffset.y)}
              contentContainerStyle={styles.content}
            >
              {bankNotifier.cards.map(cardItem)}
              <View style={styles.gap} />
              {addCardContent}
            </ScrollView>
          }
        />
      </View>
      {promotion}
    </View>
  );

  // With an error set, the container shows the placeholder in place of the body, which unmounts
  // the list. Retry therefore calls getBankList directly and not onRefresh, whose refresh
  // controller belongs to the list. A successful retry mounts the list again with startedOnce
  // already true, so the cards are not loaded twice.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { title: lt.title_bank_cards },
        bodyItems: { body, err: bankNotifier.err, checkConnection: true, onRetry: () => void getBankList() },
        bottomNaviBar: { show: true, content: lt.desc_bank_secure },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The list takes the height that the promotion leaves. The add tile combines card with addTile, so
 * a change to card alters the tile as well. Shadows are given twice because elevation draws them
 * on Android and the shadow values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhite2Color },
  list: { flex: 1 },
  content: { padding: 16 },
  card: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderRadius: 10,
    padding: 16,
    marginBottom: 12,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  cardNumber: {
    ...AppTextStyle.body1MediumStyle,
    color: AppColor.primaryBlackColor,
    flex: 1,
    marginLeft: 12,
  },
  chips: { flexDirection: 'row', marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  chipGap: { width: 10 },
  chipText: { ...AppTextStyle.caption1MediumStyle },
  autoReloadChip: { backgroundColor: AppColor.primaryLightRedColor },
  autoReloadText: { color: AppColor.primaryRedColor },
  quickChip: { backgroundColor: AppColor.primaryLightGreenColor },
  quickText: { color: AppColor.primaryGreenColor, marginLeft: 4 },
  gap: { height: 20 },
  addTile: { flexDirection: 'row', alignItems: 'center' },
  addText: { ...AppTextStyle.body1MediumStyle, color: AppColor.primaryBlackColor, marginLeft: 12 },
  limit: { ...AppTextStyle.body2LightStyle, color: AppColor.primaryGreyColor2, textAlign: 'center' },
  promotion: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColor.primaryWhiteColor,
    alignItems: 'center',
    elevation: 3,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  promotionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  promotionIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColor.primaryGreenColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promotionTexts: { flex: 1, marginLeft: 12 },
  promotionTitle: { ...AppTextStyle.body1MediumStyle, color: AppColor.primaryBlackColor },
  promotionText: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryGreyColor2, marginTop: 4 },
});
