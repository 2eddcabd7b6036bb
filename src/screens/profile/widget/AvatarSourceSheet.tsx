// The avatar's action sheet: photo library, camera, or cancel. A choice closes the sheet first.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { ImageSourceType } from '../../../extensions/ImagePickerExtension';
import { useLt } from '../../../l10n/LocalizationProvider';
import { withOpacity } from '../../../utils/colorHelper';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { SheetActionButton } from '../../../widget/SheetActionButton';

/**
 * Reports the chosen source through onPick and does no picking itself. Cancel pops the sheet
 * without calling onPick, so the caller hears nothing in that case.
 */
export function AvatarSourceSheet({ onPick }: { onPick: (source: ImageSourceType) => void }) {
  const lt = useLt();
  // Both source buttons go through here, so the order of closing and reporting is the same for
  // either.
  const choose = (source: ImageSourceType) => {
    // The pop comes first because onPick may open something of its own, as the profile header's
    // permission request and picker do; popping afterwards could act on whatever was then on top.
    NavigatorHelper.pop();
    onPick(source);
  };
  return (
    <View style={styles.backdrop} testID="avatar-sheet">
      <View style={styles.group}>
        <SheetActionButton
          title={lt.title_photo_library}
          onPress={() => choose(ImageSourceType.gallery)}
          color={AppColor.primaryBlueColor}
          testID="avatar-sheet-library"
        />
        <View style={styles.divider} />
        <SheetActionButton
          title={lt.title_camera}
          onPress={() => choose(ImageSourceType.camera)}
          color={AppColor.primaryRedColor}
          testID="avatar-sheet-camera"
        />
      </View>
      <View style={styles.group}>
        <SheetActionButton
          title={lt.title_cancel}
          onPress={() => NavigatorHelper.pop()}
          color={AppColor.primaryBlueColor}
          testID="avatar-sheet-cancel"
        />
      </View>
    </View>
  );
}

/**
 * flex-end holds both groups at the bottom of the dimmed area, and overflow hidden clips the
 * buttons to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    gap: 8,
    backgroundColor: withOpacity(AppColor.primaryBlackColor, 0.4),
  },
  group: { borderRadius: 14, backgroundColor: AppColor.primaryWhiteColor, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.primaryGreyColor },
});
