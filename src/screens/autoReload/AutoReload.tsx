// Automatic reload settings: the summary of the configuration (switch, edit, delete) or the form
// (threshold and amount sliders, the card); a new configuration is confirmed by SMS code on its own
// screen, a change of an existing one is sent at once.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AutoReloadController } from '../../controller/AutoReloadController';
import { BankCardController } from '../../controller/BankCardController';
import { readController, useController } from '../../controller/ControllerScope';
import type { BindedCardDetail } from '../../entities/model/wallet/BindedCardDetail';
import { WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { ToggleSwitchExt } from '../../extensions/ToggleSwitchExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { askKeepOrChange } from '../bankCard/askKeepOrChange';
import { chosenCard, toggleCardChoice } from '../bankCard/bankCardRules';
import { CardBrandIcon } from '../bankCard/widget/CardBrandIcon';
import { CardChoiceRow } from '../bankCard/widget/CardChoiceRow';
import { maskedCardNumber } from '../reload/cardMask';
import { openPaymentPage } from '../reload/openPaymentPage';
import { Screens } from '../Screens';
import {
  applyConfiguration,
  autoReloadSetting,
  type AutoReloadFormValues,
  DEFAULT_AUTO_RELOAD_AMOUNT,
  sliderRange,
  toSen,
} from './autoReloadForm';
import { AutoReloadRoutes } from './autoReloadRoutes';
import { AutoReloadSlider } from './widget/AutoReloadSlider';

/**
 * Stands until the first configuration arrives. With `configured` false the form is the chosen
 * body, and both amounts start equal, which passes the threshold check in `save`.
 */
const INITIAL: AutoReloadFormValues = {
  threshold: DEFAULT_AUTO_RELOAD_AMOUNT,
  amount: DEFAULT_AUTO_RELOAD_AMOUNT,
  configured: false,
  enabled: false,
};

/**
 * Two places hold what is being edited: `values` has the amounts and flags, while the controller
 * has the cards and their marks. A load merges the server's configuration into `values`, records
 * the amounts in `loaded` and resets the sliders. From there `configured` and `editing` choose
 * between summary and form. Callbacks that arrive after the screen has closed are dropped through
 * isMounted.
 */
export function AutoReload() {
  const lt = useLt();
  const isMounted = useIsMounted();
  const reloadController = useController(AutoReloadController);
  // The initialiser runs on the first render only, so the screen keeps the same bank card
  // controller for as long as it is mounted.
  const [bankNotifier] = useState(() => readController(BankCardController));
  const [values, setValues] = useState<AutoReloadFormValues>(INITIAL);
  const [editing, setEditing] = useState(false);
  // The counter's value is not used. Choosing a card changes marks in the controller's list, which
  // React state here does not see, so raising the counter is what makes the rows and the save
  // button draw again.
  const [, redraw] = useState(0);
  // The sliders keep their own position: a new key sets them to values that came from elsewhere.
  const [sliderKey, setSliderKey] = useState(0);
  // The values as the server sent them last, which leaving edit mode puts back.
  const loaded = useRef<Pick<AutoReloadFormValues, 'threshold' | 'amount'>>(INITIAL);
  const { threshold, amount, configured, enabled } = values;

  // Used on opening, on retry, after a card was added and after a save, so every one of these ends
  // with the state, `loaded` and the sliders set from the same answer.
  const fetchData = () =>
    reloadController.getAutoReloadConfiguration((configuration) => {
      if (!isMounted()) return;
      setValues((current) => {
        const next = applyConfiguration(configuration, current);
        // Taken from the very result that goes into the state, so leaving edit mode returns to the
        // amounts of the last load and not to a value the user moved to since.
        loaded.current = { threshold: next.threshold, amount: next.amount };
        return next;
      });
      // The slider takes its value as `initialValue`, so without a new key a mounted slider would
      // stay where it was while the text above it changed.
      setSliderKey((key) => key + 1);
    });

  useEffect(() => {
    void fetchData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the latest values and not those of the render that created the callback, so a late
  // server answer that sets `enabled` does not undo a slider move made in the meantime.
  const update = (patch: Partial<AutoReloadFormValues>) => setValues((current) => ({ ...current, ...patch }));
  // Undefined while no card is selected. The switch and the deletion send this id, whereas `save`
  // sends the card marked in the list.
  const selectedCardId = reloadController.selectedCard?.id;

  // Nothing was sent: the configuration shows as it was loaded, not as it was being edited.
  const leaveEditMode = () => {
    // Edits sit in three places, and each needs its own reset: the amounts in `values`, the card
    // marks in the controller and the positions inside the sliders. Leaving one out would show
    // stale edits the next time the form opens.
    setEditing(false);
    update(loaded.current);
    reloadController.markConfiguredCard();
    setSliderKey((key) => key + 1);
  };

  // In edit mode, back returns to the summary. Otherwise the screen pops and tells its opener
  // whether a configuration exists: false after a deletion or an abandoned new form, true from the
  // summary.
  const onBack = () => {
    if (configured && editing) leaveEditMode();
    else NavigatorHelper.pop({ value: configured });
  };

  const askToDeactivate = (title: string, message: string, onDeactivate: () => void) =>
    askKeepOrChange({ title, message, changeTitle: lt.title_deactivate }, onDeactivate);

  // Switching on is sent at once, switching off only after the question. `enabled` changes in the
  // success callback, so the switch keeps its old position until the update has gone through.
  const onSwitch = () => {
    if (!enabled) {
      // The wanted state is passed separately because `values.enabled` still holds the old one at
      // this point.
      const setting = autoReloadSetting(values, { enable: true, delete: false, cardId: selectedCardId });
      void reloadController.updateAutoReloadConfiguration(setting, () => {
        if (isMounted()) update({ enabled: true });
      });
      return;
    }
    askToDeactivate(lt.title_deactivate_reload, lt.desc_deactivate_reload, () => {
      const setting = autoReloadSetting(values, { enable: false, delete: false, cardId: selectedCardId });
      void reloadController.updateAutoReloadConfiguration(setting, () => {
        if (isMounted()) update({ enabled: false });
      });
    });
  };

  // A deletion goes through the same update call with `delete` set. On success only `configured`
  // is cleared, which turns the summary into the form without another load.
  const onDelete = () =>
    askToDeactivate(lt.title_remove_autoreload, lt.desc_remove_autoreload, () => {
      const setting = autoReloadSetting(values, { enable: false, delete: true, cardId: selectedCardId });
      void reloadController.updateAutoReloadConfiguration(setting, () => {
        if (isMounted()) update({ configured: false });
      });
    });

  const proceedToWebView = async () => {
    // `cardVerification` is read here because this runs from addNewCard's callback; opening the
    // page before that call had finished could use an earlier verification or none.
    const confirmed = await openPaymentPage(bankNotifier.cardVerification, {
      title: lt.title_add_card,
      type: WebViewStatusType.creditCard,
      fromPayment: false,
    });
    // A page closed without confirmation changes nothing. After a confirmed one, the load also
    // runs applyConfiguration over the form's values and resets the sliders.
    if (confirmed && isMounted()) void fetchData();
  };

  const addCard = () =>
    void bankNotifier.addNewCard(() => {
      if (isMounted()) void proceedToWebView();
    });

  const chooseCard = (card: BindedCardDetail) => {
    toggleCardChoice(reloadController.cards, card);
    redraw((n) => n + 1);
  };

  // Checks run from cheapest to final: a card must be marked, then the amount must reach the
  // threshold. Equal amounts pass, so 50 and 50 go on, while a threshold of 98 with an amount of
  // 50 stops at the alert and sends nothing.
  const save = async () => {
    const card = chosenCard(reloadController.cards);
    // The save button is disabled under the same condition; this also gives the code below a card
    // that is certain to exist.
    if (!card) return;
    if (amount < threshold) {
      void AlertHelper.showStandardAlert({ message: lt.desc_reload_threshold_checking });
      return;
    }
    const setting = autoReloadSetting(values, { enable: enabled, delete: false, cardId: card.id });
    // Edit mode ends inside the callback, so as long as the update has not succeeded the form
    // stays open with the user's edits. The load that follows replaces them with what the server
    // holds.
    if (editing) {
      await reloadController.updateAutoReloadConfiguration(setting, () => {
        if (!isMounted()) return;
        setEditing(false);
        void fetchData();
      });
      return;
    }
    // A new configuration is not sent from here: the finished setting is handed to the code
    // screen, and the awaited push gives that screen's result. Backing out gives nothing truthy,
    // so the form stays as it was; a confirmed result triggers the load that can bring up the
    // summary.
    const confirmed = await NavigatorHelper.push(
      <Screens.AutoReloadOtp setting={setting} />,
      AutoReloadRoutes.otp,
    );
    if (confirmed && isMounted()) void fetchData();
  };

  // Worked out on each render, and shared by both sliders. The amount slider can therefore stand
  // below the threshold, which is why `save` compares the two.
  const range = sliderRange(reloadController.configuration, threshold);
  // Values pass through toSen before they reach the state. Both sliders use the same key, which
  // does not clash because they sit under different parents, and raising it resets the pair
  // together.
  const slider = (value: number, onChanged: (value: number) => void, testID: string) => (
    <>
      <AutoReloadSlider
        key={sliderKey}
        initialValue={value}
        min={range.min}
        max={range.max}
        onChanged={(next) => onChanged(toSen(next))}
        testID={testID}
      />
      <View style={styles.ends}>
        <LokalizeText text={`RM ${range.minText}`} style={styles.endText} />
        <LokalizeText text={`RM ${range.maxText}`} style={styles.endText} />
      </View>
    </>
  );

  // The text drops the sen for display only: 121.25 reads as RM 121 here, while the state and the
  // request keep 121.25 and the summary shows it in full. `id` names the slider, and `id` with
  // "-value" names the text.
  const amountBlock = (
    heading: string,
    text: string,
    value: number,
    onChanged: (v: number) => void,
    id: string,
  ) => (
    <View style={styles.block}>
      <LokalizeText text={heading} style={styles.heading} />
      <LokalizeText text={text} style={styles.hint} />
      <LokalizeText text={`RM ${Math.trunc(value)}`} style={styles.amount} testID={`${id}-value`} />
      {slider(value, onChanged, id)}
    </View>
  );

  // Form and summary are both described on every render, but only the one picked as body is
  // mounted. Opening the form from the summary thus mounts new sliders that start from the current
  // `values`.
  const content = (
    <View style={styles.page} testID="auto-reload-form">
      <ScrollView contentContainerStyle={styles.content}>
        {amountBlock(
          lt.title_threshold_amount,
          lt.desc_threshold_amount,
          threshold,
          (next) => update({ threshold: next }),
          'auto-reload-threshold',
        )}
        {amountBlock(
          lt.title_auto_reload_amount,
          lt.desc_auto_reload_amount,
          amount,
          (next) => update({ amount: next }),
          'auto-reload-amount',
        )}
        <LokalizeText text={lt.title_auto_reload_method} style={styles.heading} />
        {reloadController.cards.map((card) => (
          <CardChoiceRow
            key={card.id}
            card={card}
            isSelected={card.isSelected}
            onTap={chooseCard}
            testID={`auto-reload-card-${card.id}`}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_new_credit_debit}
          onPress={addCard}
          style={styles.addRow}
          testID="auto-reload-add-card"
        >
          <Glyph path={GlyphPaths.addCircle} color={AppColor.primaryRedColor} size={28} />
          <LokalizeText text={lt.title_new_credit_debit} style={styles.addText} />
          <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryRedColor} />
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <SharedButton
          title={lt.title_save_card}
          disabled={!chosenCard(reloadController.cards)}
          onPressed={() => void save()}
          testID="auto-reload-save"
        />
      </View>
    </View>
  );

  // May be missing, in which case the summary shows no brand icon and an empty card number instead
  // of failing.
  const selected = reloadController.selectedCard;
  const autoReloadSetup = (
    <View style={styles.page} testID="auto-reload-summary">
      <View style={styles.summaryCard}>
        <View style={styles.summaryHead}>
          <View style={styles.summaryTexts}>
            <LokalizeText text={lt.title_auto_reload_setup} style={styles.heading} />
            <LokalizeText text={lt.desc_auto_reload_setup} style={styles.hint} />
          </View>
          <ToggleSwitchExt
            height={28}
            width={50}
            toggleSize={24}
            value={enabled}
            onToggle={onSwitch}
            accessibilityLabel={lt.title_auto_reload_setup}
            testID="auto-reload-switch"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.cardRow}>
          {selected && <CardBrandIcon isVisa={selected.isVisa} />}
          <LokalizeText
            text={selected ? maskedCardNumber(selected.card_number) : ''}
            style={styles.cardNumber}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lt.title_edit}
            onPress={() => setEditing(true)}
            testID="auto-reload-edit"
          >
            <LokalizeText text={lt.title_edit} style={styles.link} />
          </Pressable>
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <LokalizeText text={lt.title_threshold_amount} style={styles.hint} />
            <LokalizeText
              text={`RM ${threshold.toFixed(2)}`}
              style={styles.summaryAmount}
              testID="auto-reload-summary-threshold"
            />
          </View>
          <View style={styles.column}>
            <LokalizeText text={lt.title_auto_reload_amount} style={styles.hint} />
            <LokalizeText
              text={`RM ${amount.toFixed(2)}`}
              style={styles.summaryAmount}
              testID="auto-reload-summary-amount"
            />
          </View>
        </View>
      </View>
    </View>
  );

  // `editing` matters only once a configuration exists; without one the form shows regardless,
  // including before the first answer. Configured and not editing is the single case that shows
  // the summary.
  const showsForm = !configured || editing;
  // Deleting is offered only beside a summary that loaded without an error. In the other cases an
  // empty view with the same style takes the icon's place, so the width of the app bar's action
  // area does not change.
  const deleteIcon =
    reloadController.err === null && configured && !editing ? (
      <Pressable
        key="delete"
        accessibilityRole="button"
        accessibilityLabel={lt.title_remove_autoreload}
        onPress={onDelete}
        style={styles.deleteIcon}
        testID="auto-reload-delete"
      >
        <Glyph path={GlyphPaths.delete} color={AppColor.primaryBlackColor} />
      </Pressable>
    ) : (
      <View key="none" style={styles.deleteIcon} />
    );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: {
          title: lt.title_auto_reload_setting,
          noElevation: true,
          actions: [deleteIcon],
          onBack,
        },
        bodyItems: {
          body: showsForm ? content : autoReloadSetup,
          err: reloadController.err,
          checkConnection: true,
          // Repeats the load used on opening, so a successful retry also renews the amounts that
          // leaving edit mode restores.
          onRetry: () => void fetchData(),
        },
        bottomNaviBar: {},
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { padding: 20 },
  block: { marginBottom: 28 },
  heading: { ...AppTextStyle.body1MediumStyle, color: AppColor.primaryBlackColor },
  hint: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryGreyColor2, marginTop: 4 },
  amount: { ...AppTextStyle.headline3Style, marginTop: 10, marginBottom: 6 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endText: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryGreyColor2 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  addText: { ...AppTextStyle.body2MediumStyle, flex: 1, marginLeft: 12 },
  footer: { padding: 16, alignItems: 'center' },
  summaryCard: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 2,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  summaryHead: { flexDirection: 'row', alignItems: 'center' },
  summaryTexts: { flex: 1, marginRight: 12 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColor.primaryGreyColor,
    marginVertical: 14,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardNumber: { ...AppTextStyle.body2MediumStyle, flex: 1, marginLeft: 12 },
  link: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryRedColor },
  columns: { flexDirection: 'row', marginTop: 18 },
  column: { flex: 1 },
  summaryAmount: { ...AppTextStyle.headline4Style, marginTop: 4 },
  deleteIcon: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
