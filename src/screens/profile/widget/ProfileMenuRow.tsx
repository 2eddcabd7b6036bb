// One row of the profile menu, the settings list and the help centre: an icon, the title (with an
// optional line under it), a trailing view and a forward arrow; a tap anywhere runs the action.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

export interface ProfileMenuRowProps {
  title: string;
  description?: string;
  icon?: ReactNode;
  trailing?: ReactNode;
  onPress: () => void;
  testID?: string;
}

export function ProfileMenuRow({ title, description, icon, trailing, onPress, testID }: ProfileMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <View style={styles.texts}>
        <LokalizeText text={title} style={styles.title} maxLines={2} />
        {description ? <LokalizeText text={description} style={styles.description} /> : null}
      </View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryGreyColor2} />
    </Pressable>
  );
}

/** A menu icon: a glyph on a 30 by 30 tile. */
export function MenuIcon({ path }: { path: string }) {
  return (
    <View style={styles.tile}>
      <Glyph path={path} color={AppColor.primaryRedColor} size={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor,
    backgroundColor: AppColor.primaryWhiteColor,
  },
  icon: { marginRight: 15 },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primaryLightRedColor,
  },
  texts: { flex: 1 },
  title: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryBlackColor },
  description: { ...AppTextStyle.caption1LightStyle, marginTop: 2 },
  trailing: { maxWidth: '40%', marginLeft: 8, marginRight: 4 },
});
