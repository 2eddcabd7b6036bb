// The avatar's action sheet: photo library, camera, or cancel. A choice closes the sheet first.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { ImageSourceType } from '../../../extensions/ImagePickerExtension';
import { useLt } from '../../../l10n/LocalizationProvider';
import { withOpacity } from '../../../utils/colorHelper';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';

export function AvatarSourceSheet({ onPick }: { onPick: (source: ImageSourceType) => void }) {
  const lt = useLt();
  const choose = (source: ImageSourceType) => {
    NavigatorHelper.pop();
    onPick(source);
  };
  const action = (title: string, onPress: () => void, color: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <LokalizeText text={title} style={{ ...styles.actionText, color }} textAlign="center" />
    </Pressable>
  );
  return (
    <View style={styles.backdrop} testID="avatar-sheet">
      <View style={styles.group}>
        {action(
          lt.title_photo_library,
          () => choose(ImageSourceType.gallery),
          AppColor.primaryBlueColor,
          'avatar-sheet-library',
        )}
        <View style={styles.divider} />
        {action(
          lt.title_camera,
          () => choose(ImageSourceType.camera),
          AppColor.primaryRedColor,
          'avatar-sheet-camera',
        )}
      </View>
      <View style={styles.group}>
        {action(
          lt.title_cancel,
          () => NavigatorHelper.pop(),
          AppColor.primaryBlueColor,
          'avatar-sheet-cancel',
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    gap: 8,
    backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.4),
  },
  group: { borderRadius: 14, backgroundColor: AppColor.primaryWhiteColor, overflow: 'hidden' },
  action: { paddingVertical: 16 },
  actionText: { ...AppTextStyle.body1LightStyle, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.primaryGreyColor },
});
