// One row of the reward-point history: where, when, and the points (red when used).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { RewardPointTransaction } from '../../../entities/model/tovik/RewardPointTransaction';
import { DateHelper } from '../../../utils/DateHelper';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { rowPointText } from '../pointText';

/**
 * Lays out one history entry with the merchant and date on the left and the points on the right.
 * The colour follows the entry's isUsed flag, not the sign of the number, and the points get two
 * decimals, so 12.5 reads "12.50 pt". The memo wrapper skips drawing a row again while it receives
 * the same data object, which matters as the list grows page by page.
 */
export const RewardPointTile = memo(function RewardPointTile({ data }: { data: RewardPointTransaction }) {
  return (
    <View style={styles.row} testID="reward-point-row">
      <View style={styles.what}>
        <LokalizeText text={data.merchant_name} style={AppTextStyle.body2MediumStyle} maxLines={2} />
        <LokalizeText
          text={DateHelper.transactionDateInString(data.created_at)}
          style={[AppTextStyle.caption1LightStyle, styles.date]}
        />
      </View>
      <LokalizeText
        text={rowPointText(data.points)}
        style={[styles.points, data.isUsed ? styles.used : styles.earned]}
        testID="reward-point-row-points"
      />
    </View>
  );
});

/**
 * The left column takes the remaining width, so a long merchant name wraps to its two lines
 * without pushing the points out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColor.primaryWhiteColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor3,
  },
  what: { flex: 1, marginRight: 12 },
  date: { marginTop: 4 },
  points: { fontSize: 14, fontWeight: '500' },
  used: { color: AppColor.primaryRedColor },
  earned: { color: AppColor.primaryGreenColor },
});
