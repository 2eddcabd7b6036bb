// The frame of a services history row: a rounded, thinly bordered row with a title and a
// subtitle line, each with a text at its right, and a forward arrow.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

export interface ServiceHistoryTileProps {
  title: string;
  titleLines?: number;
  /** Beside the title, at the right. */
  titleTrailing?: ReactNode;
  subtitle: string;
  /** Beside the subtitle, at the right. */
  subtitleTrailing: string;
  onPress: () => void;
  testID: string;
}

export function ServiceHistoryTile(props: ServiceHistoryTileProps) {
  const { title, titleLines = 1, titleTrailing, subtitle, subtitleTrailing, onPress, testID } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          <LokalizeText
            text={title}
            maxLines={titleLines}
            overflow="tail"
            style={[AppTextStyle.body2MediumStyle, styles.grow]}
          />
          {titleTrailing}
        </View>
        <View style={styles.line}>
          <LokalizeText text={subtitle} style={[AppTextStyle.caption1LightStyle, styles.grow]} maxLines={1} />
          <LokalizeText text={subtitleTrailing} style={AppTextStyle.caption1LightStyle} />
        </View>
      </View>
      <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryGreyColor3} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 12,
    paddingLeft: 15,
    paddingRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColor.primaryGreyColor,
    backgroundColor: AppColor.primaryWhiteColor,
  },
  texts: { flex: 1, gap: 6, marginRight: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
});
