// A bulleted line; the text wraps under itself, not under the bullet.
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTheme } from '../constants/AppTheme';
import { LokalizeText } from './lokalize/LokalizeText';

/**
 * Only the text child has `flex: 1`, so it gets the width left over by the bullet, and long text
 * wraps inside that column. `style` reaches the text alone.
 */
export function BulletRemarks({ text, style }: { text: string; style?: TextStyle }) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={AppTheme.allowFontScaling} style={styles.bullet}>
        •
      </Text>
      <View style={styles.text}>
        <LokalizeText text={text} style={style} />
      </View>
    </View>
  );
}

/**
 * The bullet's line height is 16 * 1.3 = 20.8, fixed here, so a `style` with another font size
 * changes the text's line but not the bullet's.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: {
    fontFamily: AppTheme.fontFamily,
    fontSize: 16,
    lineHeight: 16 * 1.3,
    color: AppColor.primaryBlackColor3,
    marginRight: 5,
  },
  text: { flex: 1 },
});
