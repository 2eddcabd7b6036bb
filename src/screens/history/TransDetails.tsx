// The details of one transaction of the history: the signed amount in a curved header over the
// table of its facts. No server calls of its own: the history hands over the fetched detail.
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColor, AppGradients } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import type { TransactionDetail } from '../../entities/model/wallet/TransactionDetail';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { CurvedHeaderView } from '../../widget/CurvedHeaderView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { detailsAmount, isDeduction, transDetailsRows } from './transDetailsRows';

/**
 * The header reads the detail on every render, but the table takes both props only when the screen
 * mounts, so another transaction needs a newly pushed screen rather than changed props.
 */
export interface TransDetailsProps {
  transactionDetail: TransactionDetail;
  /** The outcome the history row told ("status"); the detail tells none. */
  status: string;
}

/**
 * The sign of the transaction picks the gradient through `isDeduction`, while `detailsAmount`
 * writes the signed text. Sizes follow the window height: on a window 800 high the header is 224
 * and the picture a square of 112, half the header.
 */
function TransDetailsHeader({ transactionDetail }: Pick<TransDetailsProps, 'transactionDetail'>) {
  const lt = useLt();
  // The app bar is off and the status bar is transparent, so the header starts at the very top of
  // the screen. An empty view of this height pushes the back button below the status bar.
  const insets = useSafeAreaInsets();
  const screen = useWindowDimensions();
  return (
    <CurvedHeaderView
      height={screen.height * 0.28}
      gradient={
        isDeduction(transactionDetail) ? AppGradients.historyDeductBalance : AppGradients.historyAddBalance
      }
      roundedBottom
      testID="trans-details-header"
    >
      {/* The picture sits at the bottom right, under the amount. */}
      <View style={[styles.picture, { width: screen.height * 0.14, height: screen.height * 0.14 }]}>
        <SharedImageProvider
          path="assets/history/historyDetails.png"
          width={screen.height * 0.14}
          height={screen.height * 0.14}
          fit="contain"
        />
      </View>
      <View style={{ height: insets.top }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lt.title_back}
        hitSlop={10}
        onPress={() => {
          // There is no input on this screen, so this matters only for a keyboard left open by an
          // earlier one; it goes down before the pop.
          Keyboard.dismiss();
          NavigatorHelper.pop();
        }}
        style={styles.back}
        testID="trans-details-back"
      >
        <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryWhiteColor} />
      </Pressable>
      <View style={styles.amount}>
        <LokalizeText text={lt.title_amount} style={[AppTextStyle.body1LightStyle, styles.white]} />
        <LokalizeText
          text={detailsAmount(transactionDetail)}
          style={AppTextStyle.headline1Style}
          testID="trans-details-amount"
        />
      </View>
    </CurvedHeaderView>
  );
}

/**
 * Row labels serve as React keys, so `transDetailsRows` must not return two rows with the same
 * label. The labels are also fixed in the language of the first render, as the rows are built from
 * `lt` only once.
 */
export function TransDetails({ transactionDetail, status }: TransDetailsProps) {
  const lt = useLt();
  // Built once: the table does not change while the screen is open.
  const [tableRows] = useState(() => transDetailsRows(transactionDetail, status, lt));
  // The header stands outside the ScrollView, so amount and back button stay in place while a long
  // table scrolls beneath them.
  const body = (
    <View style={styles.body} testID="trans-details">
      <TransDetailsHeader transactionDetail={transactionDetail} />
      <ScrollView contentContainerStyle={styles.table}>
        {tableRows.map((row) => (
          <View key={row.label} style={styles.row} testID="trans-details-row">
            <LokalizeText text={row.label} style={[AppTextStyle.body2MediumStyle, styles.label]} />
            <LokalizeText
              text={row.value}
              textAlign="right"
              style={[AppTextStyle.body2MediumStyle, styles.value]}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
  // With the app bar off, the ways out are the arrow in the header and the system back, which is
  // allowed here. The connection check is off because everything shown is already in the props.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
        popScopeItems: { allowSystemBack: true },
        appBarItems: { showAppBar: false },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The picture is positioned absolutely, so it takes no room from the amount. Label and value share
 * a row 4 to 6: a window 360 wide leaves 320 inside the padding, which gives 128 and 192.
 * `alignSelf` keeps the back button's touch area from stretching across the header.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  picture: { position: 'absolute', right: 10, bottom: 0 },
  back: { padding: 15, alignSelf: 'flex-start' },
  amount: { alignItems: 'center' },
  white: { color: AppColor.primaryWhiteColor },
  table: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.primaryGreyColor,
  },
  label: { flex: 4, color: AppColor.primaryGreyColor2 },
  value: { flex: 6 },
});
