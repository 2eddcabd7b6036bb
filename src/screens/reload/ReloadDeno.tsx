// The first step of a manual reload: a typed whole amount or one of the server's denominations,
// the current balance, and "Next" to the payment methods. The app bar leads to the automatic reload.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController, useController } from '../../controller/ControllerScope';
import { WalletReloadController } from '../../controller/WalletReloadController';
import { KeyboardActionExt } from '../../extensions/KeyboardActionExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { AnimatedSwitcher } from '../../widget/AnimatedSwitcher';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { FormActionKeys } from '../../widget/FormActionKeys';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../widget/SharedButton';
import { SkeletonContainer } from '../../widget/SkeletonContainer';
import { TextEditingController } from '../../widget/TextEditingController';
import { Screens } from '../Screens';
import { type DenoUI, denoUIOf, matchDenoTiles } from './DenoUI';
import {
  amountDigits,
  checkReloadAmount,
  displayReloadAmount,
  reloadAmountFormatter,
  reloadAmountOf,
} from './reloadAmount';
import { ReloadRoutes } from './reloadRoutes';

export { ReloadRoutes } from './reloadRoutes';

export interface ReloadDenoProps {
  /** Whole ringgit to fill in (the amount a payment lacks); 0 for none. */
  amount?: number;
}

/**
 * All changes of the amount, whether typed, prefilled from the prop or tapped on a tile, go
 * through `typed`, which sets the number, the tile selection, the field's text and `hasText`
 * together. `next` then reads that state, so a new way of changing the amount has to call `typed`
 * as well or these four drift apart.
 */
export function ReloadDeno({ amount = 0 }: ReloadDenoProps) {
  const lt = useLt();
  const isMounted = useIsMounted();
  const controller = useController(WalletReloadController);
  const amountFocus = useRef<TextInput>(null);
  // The initializer form creates one text controller for the life of the screen; the effect's
  // cleanup disposes it.
  const [amountController] = useState(() => new TextEditingController());
  const [denoOptions, setDenoOptions] = useState<DenoUI[]>([]);
  const [reloadAmount, setReloadAmount] = useState(0);
  const [currentBalance, setCurrentBalance] = useState('');
  const [focused, setFocused] = useState(false);
  // Handle of the timer that delays a loss of focus, kept in a ref so that setting it causes no
  // render and the cleanup can still reach it.
  const pendingBlur = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Kept apart from `reloadAmount` because an amount of 0 can mean either an empty field or a
  // shown "RM 0", and "Next" is disabled only for the empty one.
  const [hasText, setHasText] = useState(false);

  /** The field's edit: "RM " and the grouped amount, the matching tile selected; empty stays empty. */
  const typed = (text: string, tiles: readonly DenoUI[] = denoOptions) => {
    // The shown prefix and separators are stripped before parsing, so the field's own text can be
    // fed back in: "RM 1234" gives 1234, is shown as "RM 1,234", and selects against the tiles
    // passed in.
    const value = reloadAmountOf(text);
    setReloadAmount(value);
    setDenoOptions(matchDenoTiles(tiles, value));
    // Tests the digits and not the value: "00" is worth 0 but still shows "RM 0", while a field
    // whose last digit was deleted holds no digits and becomes empty instead of turning into "RM
    // 0".
    const shown = amountDigits(text) === '' ? '' : displayReloadAmount(value);
    amountController.setText(shown);
    setHasText(shown !== '');
  };

  // Runs when the listing request calls back, both on opening and after a retry. The screen may
  // have been left by then, hence the mounted check before any state is set.
  const afterListing = () => {
    if (!isMounted()) return;
    // The listing is taken from the controller at the moment of the callback; when there is none,
    // the grid ends up empty.
    const tiles = (readController(WalletReloadController).reloadDeno?.deno ?? []).map(denoUIOf);
    setDenoOptions(tiles);
    // The new tiles are handed over explicitly because `denoOptions` in this closure still holds
    // the list from before the `setDenoOptions` call above. With no amount to fill in, the field
    // takes the focus so that typing can start at once.
    if (amount !== 0) typed(String(amount), tiles);
    else amountFocus.current?.focus();
  };

  // Shared by the opening effect and the error view's retry, so both end in `afterListing`.
  const loadListing = () => void controller.getReloadDenoList(afterListing);

  useEffect(() => {
    // The balance loads independently of the listing, and either may arrive first; nothing here
    // waits for both.
    void controller.storedBalance().then((balance) => {
      if (isMounted()) setCurrentBalance(balance);
    });
    loadListing();
    // The timer goes first so that no delayed `setFocused` fires after the screen is gone; then
    // the controller's reload cache is cleared and the text controller released.
    return () => {
      clearTimeout(pendingBlur.current);
      readController(WalletReloadController).clearReloadCache();
      amountController.dispose();
    };
    // Set up once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A press on "Next" under the grid blurs the field first; the button moves away only after the
  // press had its chance to land.
  const onFocusChange = (isFocused: boolean) => {
    // A focus that returns before the timer fires cancels the pending blur, so the button stays
    // where it is.
    clearTimeout(pendingBlur.current);
    // Gaining focus applies at once, and losing it waits for the next timer turn. `focused`
    // decides which parent holds the "Next" button, so changing it during a press would unmount
    // the button being pressed.
    if (isFocused) setFocused(true);
    else pendingBlur.current = setTimeout(() => setFocused(false), 0);
  };

  // A tap on an unselected tile selects it and a tap on the selected one clears it. With "50"
  // selected, tapping "100" leads to 100 and "RM 100"; tapping "100" again leads to 0 and "RM 0".
  const tapTile = (tile: DenoUI) => {
    amountFocus.current?.blur();
    const selecting = !tile.selected;
    // Builds new tile objects instead of changing those in state, and drops the selection of every
    // tile with another id, so the old choice does not survive beside the new one.
    const toggled = denoOptions.map((item) => ({ ...item, selected: item.id === tile.id && selecting }));
    // "00" still contains digits, so `typed` shows "RM 0" and keeps `hasText` true. "Next"
    // therefore stays pressable after a tile is cleared, and the check then answers with the
    // minimum alert.
    typed(selecting ? tile.value : '00', toggled);
  };

  // Called by the button and by the keyboard's action key. The guard repeats the conditions of
  // `nextEnabled` and also requires the listing, which supplies the wallet's maximum and both
  // payment lists.
  const next = () => {
    const listing = controller.reloadDeno;
    if (controller.isLoading || !listing || !hasText) return;
    // The tiles' values go in by grid order, since the first one counts as a minimum. With a first
    // value of "100", an amount of 80 is refused; with "50" first, a balance of "4950.50" and a
    // maximum of "5000", an amount of 50 is refused because it makes 5000.50.
    const check = checkReloadAmount({
      amount: reloadAmount,
      denominations: denoOptions.map((tile) => tile.value),
      balance: currentBalance,
      walletMaximum: listing.cc_max,
    });
    if (check.kind === 'belowMinimum') {
      void AlertHelper.showStandardAlert({ message: lt.desc_invalid_reload_balance });
      return;
    }
    if (check.kind === 'aboveMaximum') {
      // The translated message carries the placeholder "%@", which is replaced by the limit that
      // the check parsed, such as 5000.
      void AlertHelper.showStandardAlert({
        message: lt.title_exceed_max_reload.replace('%@', String(check.maximum)),
      });
      return;
    }
    if (!isMounted()) return;
    // `fromPayment` follows the prop the screen was opened with, not the amount now in the field:
    // opened with 30 and raised to 50 it is still true, while opened with 0 it is false whatever
    // is typed. The card and bank lists are those of the listing at this moment.
    void NavigatorHelper.push(
      <Screens.ReloadPaymentSelection
        amount={reloadAmount}
        creditCards={listing.saved_cardList}
        fpxBanks={listing.fpx_bankList}
        fromPayment={amount >= 1}
      />,
      ReloadRoutes.paymentSelection,
    );
  };

  // The identity check is awaited, and the screen can be left meanwhile, so the mounted state is
  // tested again before the push.
  const openAutoReload = async () => {
    amountFocus.current?.blur();
    if (!(await AlertHelper.handleEkycStatusAlert({ isMounted }))) return;
    if (isMounted()) void NavigatorHelper.push(<Screens.AutoReload />, ReloadRoutes.autoReload);
  };

  // Used for both the button and the action key, so the two become available together.
  const nextEnabled = !controller.isLoading && hasText;
  // One element with two possible places: under the grid while the field has focus, at the bottom
  // of the screen otherwise. The conditions in `body` exclude each other, so it is rendered once
  // at a time.
  const nextButton = (
    <AnimatedSwitcher switchKey={focused ? 'underGrid' : 'bottom'} duration={500} style={styles.next}>
      <SharedButton title={lt.title_next} disabled={!nextEnabled} onPressed={next} testID="reload-next" />
    </AnimatedSwitcher>
  );

  // Used for the label alone, which names this minimum while the field is empty and unfocused; the
  // limits themselves are tested in `next`.
  const minimum = controller.reloadDeno?.fpx_min ?? '';
  const body = (
    <View style={styles.body} testID="reload-deno">
      <KeyboardActionExt focusNodes={[amountFocus]}>
        <View style={styles.content}>
          <LokalizeText text={lt.title_enter_preferred_amount} style={styles.heading} />
          <LokalizeTextField
            label={focused || hasText ? lt.title_amount : `${lt.title_min_reload} ${minimum}`}
            controller={amountController}
            focusNode={amountFocus}
            keyboardType="number-pad"
            inputFormatters={[reloadAmountFormatter]}
            onChanged={(text) => typed(text)}
            onFocusChange={onFocusChange}
            style={styles.amount}
            testID="reload-amount"
          />
          <LokalizeText
            text={`${lt.title_current_balance} RM ${currentBalance}`}
            style={styles.balance}
            testID="reload-current-balance"
          />
          <View style={styles.grid}>
            {denoOptions.map((tile) => (
              <Pressable
                key={tile.id}
                accessibilityRole="button"
                accessibilityState={{ selected: tile.selected }}
                onPress={() => tapTile(tile)}
                style={[styles.tile, tile.selected && styles.tileSelected]}
                testID={`reload-deno-${tile.value}`}
              >
                {controller.isLoading ? (
                  <SkeletonContainer width="80%" height={16} radius={4} />
                ) : (
                  <LokalizeText
                    text={tile.name}
                    style={[styles.tileText, tile.selected && styles.tileTextSelected]}
                  />
                )}
              </Pressable>
            ))}
          </View>
          {focused && nextButton}
        </View>
      </KeyboardActionExt>
      {!focused && nextButton}
    </View>
  );

  // The key is needed because the link is passed inside the `actions` array. Loading greys its
  // text but does not disable the press.
  const autoReloadLink = (
    <Pressable
      key="autoReload"
      accessibilityRole="button"
      onPress={() => void openAutoReload()}
      style={styles.link}
      testID="reload-auto-reload"
    >
      <LokalizeText
        text={lt.title_auto_reload}
        style={[styles.linkText, controller.isLoading && styles.linkLoading]}
      />
    </Pressable>
  );

  // An error from the controller is handed over together with `loadListing`, so a retry repeats
  // the listing request but not the reading of the balance.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { title: lt.title_reload, actions: [autoReloadLink] },
        bodyItems: {
          // The amount's action key presses "Next".
          body: (
            <FormActionKeys nodes={[amountFocus]} submit={{ enabled: nextEnabled, onPress: next }}>
              {body}
            </FormActionKeys>
          ),
          err: controller.err,
          checkConnection: true,
          onRetry: loadListing,
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The tile sizes give three to a row: 31.33% plus a 1% margin on both sides is 33.33%, and three
 * of them take 99.99% of the grid. A wider tile or margin would push the third one onto the next
 * line.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { ...AppTextStyle.headline4Style, marginBottom: 8 },
  amount: { fontSize: 20, fontWeight: '700', color: AppColor.primaryBlackColor },
  balance: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryGreyColor2, marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, marginHorizontal: -5 },
  tile: {
    width: '31.33%',
    margin: '1%',
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColor.primaryGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { backgroundColor: AppColor.primaryLightRedColor, borderColor: AppColor.primaryRedColor },
  tileText: { ...AppTextStyle.body1MediumStyle, color: AppColor.primaryBlackColor },
  tileTextSelected: { color: AppColor.primaryRedColor },
  next: { alignItems: 'center', paddingVertical: 16 },
  link: { paddingHorizontal: 15, height: 56, justifyContent: 'center' },
  linkText: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryRedColor },
  linkLoading: { color: AppColor.primaryGreyColor3 },
});
