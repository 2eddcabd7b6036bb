// The two rows of the balance header: "Balance" with the bell, and the balance with the link to
// the transaction history. The header skeleton shows them without actions.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';

export interface BalanceRowsProps {
  /** The bell, with or without its action. */
  bell: ReactNode;
  /** The balance text after "RM ". */
  balance: string;
  /** Wraps the history link in its action; none: the link is only shown. */
  historyLink?: (link: ReactNode) => ReactNode;
}

export function BalanceRows({ bell, balance, historyLink = (link) => link }: BalanceRowsProps) {
  const lt = useLt();
  const link = (
    <View style={styles.link}>
      <Text style={styles.linkText}>{lt.title_trans_history}</Text>
      <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryWhiteColor} size={16} />
    </View>
  );
  return (
    <View style={styles.rows}>
      <View style={styles.row}>
        <Text style={styles.caption}>{lt.title_balance}</Text>
        {bell}
      </View>
      <View style={styles.row}>
        <Text style={styles.balance} numberOfLines={1} testID="home-balance">
          {`RM ${balance}`}
        </Text>
        {historyLink(link)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingTop: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { ...AppTextStyle.caption1MediumStyle, color: AppColor.primaryWhiteColor, flex: 1 },
  balance: { ...AppTextStyle.headline2Style, color: AppColor.primaryWhiteColor, flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...AppTextStyle.caption1MediumStyle, color: AppColor.primaryWhiteColor },
});
