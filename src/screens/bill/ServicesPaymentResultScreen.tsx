// The receipt of a service purchase: the wallet's detail of it and, for vouchers, every PIN with a
// button that copies it. It is left only through "Done", which returns to the dashboard.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import type { MobileSoftpinList } from '../../entities/model/services/MobileSoftpinList';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { ClipboardExt } from '../../extensions/ClipboardExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { CurvedHeaderView } from '../../widget/CurvedHeaderView';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { Screens } from '../Screens';
import { resultAmount, servicesResultRows } from './servicesResultRows';
import { BillGlyphs } from './widget/billGlyphs';

/** The red header's share of the screen height; the card starts over it, at a tenth. */
const HEADER_SHARE = 0.25;

/**
 * Either value may be null: the purchase has already been accepted when this page opens, so it
 * must still draw without a wallet detail or without vouchers.
 */
export interface ServicesPaymentResultScreenProps {
  detail: TransactionDetail | null;
  softpins: MobileSoftpinList | null;
}

export function ServicesPaymentResultScreen({ detail, softpins }: ServicesPaymentResultScreenProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  // The row builder receives both values as they are, nulls included, and decides which rows exist
  // and which can be copied. The page just draws the result in the order given.
  const rows = servicesResultRows(detail, softpins, lt);

  // The toast waits for the clipboard write, so "copied" is not announced if the write fails.
  const copy = async (value: string) => {
    await ClipboardExt.copyText(value);
    ToastHelper.showCustomToast(ToastHelper.textToast(lt.desc_copied));
  };

  // A plain counter, not state: it starts again from 0 on each render and advances while the rows
  // are mapped, so the same rows get the same test IDs every time.
  let pinIndex = 0;
  const table = (
    <View style={styles.table}>
      {rows.map((row, index) => {
        // The counter advances on copyable rows alone, so IDs number the copy buttons and not the
        // table rows. With the second and fourth of four rows copyable, they get
        // services-result-copy-0 and services-result-copy-1. Other rows get undefined, which also
        // keeps the button from being drawn below. The whole ID string is tested there, not the
        // number, so index 0 still shows its button.
        const copyID = row.copyable ? `services-result-copy-${pinIndex++}` : undefined;
        // The position serves as the key because labels and values are not guaranteed to differ
        // from row to row. That suits a table that is drawn as a whole and keeps no state in its
        // rows.
        return (
          <View key={index} style={styles.row}>
            <View style={styles.labelCell}>
              <LokalizeText text={row.label} style={styles.label} />
              {copyID && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${row.label} ${row.value}`}
                  onPress={() => void copy(row.value)}
                  hitSlop={8}
                  testID={copyID}
                >
                  <Glyph path={BillGlyphs.copy} color={AppColor.primaryGreyColor2} size={16} />
                </Pressable>
              )}
            </View>
            <LokalizeText text={row.value} textAlign="right" style={styles.value} />
          </View>
        );
      })}
    </View>
  );

  // The card is pulled up over the header by a negative margin. On a screen 800 high the header
  // takes 200 and the margin is 800 × (0.1 - 0.25) = -120, so the card starts at 80. The margin is
  // derived from HEADER_SHARE, so changing the header's height leaves the card where it is. The
  // spacer inside the header keeps the title below the height of a toolbar, since this page has no
  // app bar.
  const body = (
    <ScrollView bounces contentContainerStyle={styles.scroll} testID="services-result">
      <CurvedHeaderView roundedBottom height={screen.height * HEADER_SHARE}>
        <View style={{ height: AppUtils.customToolBarHeight(screen.height) }} />
        <LokalizeText text={lt.title_receipt} textAlign="center" style={styles.title} />
      </CurvedHeaderView>
      <View style={[styles.card, { marginTop: screen.height * (0.1 - HEADER_SHARE) }]}>
        <View style={styles.success}>
          <SharedImageProvider path="assets/forgotPassword/success.png" width={80} height={80} />
        </View>
        <LokalizeText text={lt.title_payment_success} textAlign="center" style={styles.headline} />
        <LokalizeText
          text={resultAmount(detail)}
          textAlign="center"
          style={styles.amount}
          testID="services-result-amount"
        />
        {table}
      </View>
    </ScrollView>
  );

  // The button sits in the bottom bar, outside the scroll view, so it stays in reach however many
  // voucher rows the receipt has.
  const done = (
    <View style={styles.buttons}>
      <SharedButton
        title={lt.title_done}
        onPressed={() => NavigatorHelper.pushAndRemoveUtil(<Screens.Dashboard />)}
        testID="services-result-done"
      />
    </View>
  );

  // Going back would lead to the confirmation of a purchase that has already been made, so system
  // back is off and no app bar is shown. The transparent status bar lets the header's colour run
  // up behind it.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
        popScopeItems: { allowSystemBack: false },
        appBarItems: { showAppBar: false },
        bodyItems: { body },
        bottomNaviBar: { show: true, content: done },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The card carries two sets of shadow settings because elevation draws it on Android while the
 * shadow properties with an offset are for iOS. In a row, label and value share the width 4 to 6:
 * on a screen 400 wide, the margins and padding leave 320, which gives 128 to the label and 192 to
 * the value.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 20, backgroundColor: AppColor.primaryWhite2Color, flexGrow: 1 },
  title: { ...AppTextStyle.headline3Style, color: AppColor.primaryWhiteColor },
  card: {
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 3,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  success: { alignItems: 'center', marginBottom: 10 },
  headline: { ...AppTextStyle.headline4Style, marginBottom: 6 },
  amount: { ...AppTextStyle.headline2Style, color: AppColor.primaryRedColor, marginBottom: 16 },
  table: {},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  labelCell: { flex: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: AppColor.primaryGreyColor2, fontSize: 14 },
  value: { flex: 6, color: AppColor.primaryBlackColor, fontSize: 14, fontWeight: '500' },
  buttons: { alignItems: 'center', paddingVertical: 12 },
});
