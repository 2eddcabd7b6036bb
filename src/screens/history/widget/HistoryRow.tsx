// One transaction of the history list: icon by kind, the service above its subtitle, the signed
// amount above the date, and a chevron; a divider under the row.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { TransactionData } from '../../../entities/model/wallet/TransactionData';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { historyAmount, historyDate, historyIcon, historySubtitle } from '../historyRowView';

/** The row's fixed height, so the list can place rows without measuring them. */
export const HISTORY_ROW_HEIGHT = 72;

/**
 * The row keeps no state: everything it shows is derived from `data` on each render.
 */
export interface HistoryRowProps {
  data: TransactionData;
  /**
   * Receives the row's own `data`, so one function can serve the whole list. It should keep its
   * identity between renders, or the memo below has no effect.
   */
  onOpen: (data: TransactionData) => void;
}

/**
 * `memo` compares both props by identity, which spares unchanged rows a render while the list
 * changes around them. A transaction altered in place would therefore keep its old look; a change
 * needs a new object.
 */
export const HistoryRow = memo(function HistoryRow({ data, onOpen }: HistoryRowProps) {
  // Worked out once for both uses: the text is shown and read out in the row's label, and
  // `isDebit` picks red over green.
  const amount = historyAmount(data);
  const subtitle = historySubtitle(data);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${data.service} ${amount.text}`}
      onPress={() => onOpen(data)}
      style={styles.row}
      testID={`history-row-${data.log_id}`}
    >
      <SharedImageProvider path={historyIcon(data)} width={30} height={30} fit="contain" />
      <View style={styles.middle}>
        <LokalizeText
          text={data.service}
          style={AppTextStyle.body2MediumStyle}
          maxLines={1}
          overflow="tail"
        />
        <LokalizeText text={subtitle} style={AppTextStyle.caption1LightStyle} maxLines={1} overflow="tail" />
      </View>
      <View style={styles.right}>
        <LokalizeText
          text={amount.text}
          style={[
            styles.amount,
            { color: amount.isDebit ? AppColor.primaryRedColor : AppColor.primaryGreenColor },
          ]}
          testID={`history-row-${data.log_id}-amount`}
        />
        <LokalizeText text={historyDate(data)} style={AppTextStyle.caption1LightStyle} />
      </View>
      <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryGreyColor3} size={20} />
    </Pressable>
  );
});

/**
 * The divider is the row's bottom border and React Native counts borders within the height, so a
 * row takes exactly 72 with its line and 71 remain for the content. The middle column takes the
 * width left by the icon and the amount, so a long service name is cut at its end instead of
 * pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: AppColor.primaryWhiteColor,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.primaryGreyColor,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: 'flex-end', marginRight: 4 },
  amount: { ...AppTextStyle.body2MediumStyle, fontWeight: '700' },
});
