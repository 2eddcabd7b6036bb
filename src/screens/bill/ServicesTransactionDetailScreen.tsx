// One record of the services history as a two-column table: a mobile purchase with its PIN and
// serial, which can be copied, or a bill payment. It shows what the history row handed over and
// fetches nothing.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import type { MobileReloadTransactionHistory } from '../../entities/model/services/MobileReloadTransactionHistory';
import type { UtilitiesTransactionHistory } from '../../entities/model/services/UtilitiesTransactionHistory';
import { ClipboardExt } from '../../extensions/ClipboardExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { ToastHelper } from '../../utils/ToastHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { billDetailRows, mobileDetailRows, type ServicesDetailRow } from './servicesDetailRows';
import { ServicesGlyphs } from './widget/ServicesGlyphs';

/**
 * A caller is expected to pass one of the two. If both are given, the mobile record wins for the
 * rows and for the title alike; with neither, the table is empty and the title blank.
 */
export interface ServicesTransactionDetailScreenProps {
  mobileHistory?: MobileReloadTransactionHistory | null;
  billHistory?: UtilitiesTransactionHistory | null;
}

export function ServicesTransactionDetailScreen({
  mobileHistory,
  billHistory,
}: ServicesTransactionDetailScreenProps) {
  // The labels are taken from these texts when the rows are first built, so they keep the language
  // the page was opened in, while the title and the toast follow the current render.
  const lt = useLt();
  // Built once: the record does not change while the page is open.
  const [rows] = useState<ServicesDetailRow[]>(() =>
    mobileHistory ? mobileDetailRows(mobileHistory, lt) : billHistory ? billDetailRows(billHistory, lt) : [],
  );

  // The write is awaited first, so the toast confirms a copy that has really been made.
  const copy = async (value: string) => {
    await ClipboardExt.copyText(value);
    ToastHelper.showCustomToast(ToastHelper.textToast(lt.desc_copied));
  };

  // A row's key identifies it to React and also forms its test IDs, so keys must be unique within
  // one record. The copy button's spoken label drops a trailing colon and space: "PIN: " is read
  // as "PIN". The pattern is tied to the end of the text, so a colon inside a label stays. The
  // value is left out of the spoken label but is what gets copied.
  const body = (
    <ScrollView style={styles.body} contentContainerStyle={styles.table} testID="service-history-detail">
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`service-detail-${row.key}`}>
          <View style={styles.labelCell}>
            <LokalizeText text={row.label} style={[AppTextStyle.body2MediumStyle, styles.label]} />
            {row.copyable && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${lt.accessibility_copy} ${row.label.replace(/: $/, '')}`}
                hitSlop={10}
                onPress={() => void copy(row.value)}
                testID={`service-detail-${row.key}-copy`}
              >
                <Glyph path={ServicesGlyphs.copy} color={AppColor.primaryGreyColor2} size={16} />
              </Pressable>
            )}
          </View>
          <LokalizeText
            text={row.value}
            textAlign="right"
            style={[AppTextStyle.body2MediumStyle, styles.value]}
            testID={`service-detail-${row.key}-value`}
          />
        </View>
      ))}
    </ScrollView>
  );

  // The title falls through on null or undefined alone, so a product name that is an empty string
  // is shown as it is. Back is allowed because nothing is in progress here, and the connection
  // check is off because the record is already in hand and the page is readable offline.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryTransparentColor, brightness: BrightnessType.light },
        popScopeItems: { allowSystemBack: true },
        appBarItems: { title: mobileHistory?.product_name ?? billHistory?.product_name ?? '' },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * React Native does not shrink flex items by default. The label's flexShrink lets a long text wrap
 * inside its cell instead of pushing the copy icon out of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  table: { paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.primaryGreyColor,
  },
  labelCell: { flex: 4, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: AppColor.primaryGreyColor2, flexShrink: 1 },
  value: { flex: 6 },
});
