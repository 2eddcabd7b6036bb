// The profile tab's header: the avatar (tap to replace it from the camera or the photo library),
// the user's name and number, and the edit button.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { readController } from '../../../controller/ControllerScope';
import { UserProfileController } from '../../../controller/UserProfileController';
import type { User } from '../../../entities/model/user/User';
import { FileStoreExt } from '../../../extensions/FileStoreExt';
import { ImagePickerExtension, ImageSourceType } from '../../../extensions/ImagePickerExtension';
import { useLt } from '../../../l10n/LocalizationProvider';
import { AlertHelper } from '../../../utils/AlertHelper';
import { AppPermission, AppPermissionExt } from '../../../utils/AppPermission';
import type { LocalFile } from '../../../utils/LocalFile';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { stringToMd5 } from '../../../utils/networkHelper';
import { useIsMounted } from '../../../utils/useIsMounted';
import { UtilsHelper } from '../../../utils/UtilsHelper';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { Screens } from '../../Screens';
import { ProfileRoutes } from '../profileRoutes';
import { AvatarSourceSheet } from './AvatarSourceSheet';

/**
 * Used twice below: as the picture itself when the user has no avatar address, and as the fallback
 * for an address that is there.
 */
const DEFAULT_AVATAR = 'assets/profileSettings/profile.png';

/**
 * A tap on the avatar opens the sheet, the sheet calls pick, pick asks for the permission and
 * starts the picker, and a picked file goes to upload. The user may be null: the avatar is still
 * drawn, but the name, number and edit button are not.
 */
export function ProfileSettingsHeader({ user }: { user: User | null }) {
  const lt = useLt();
  const isMounted = useIsMounted();
  // A ref, not state: the last file is handed to the next picker call and never drawn, so a change
  // needs no render.
  const lastPicked = useRef<LocalFile | null>(null);
  // An absent user, absent details and an absent avatar all end as an empty string, which selects
  // the bundled picture over the network one.
  const avatar = user?.details?.avatar ?? '';

  const upload = async (file: LocalFile) => {
    // Remembered before the file is read or sent, so it holds the last pick whether or not the
    // upload succeeds.
    lastPicked.current = file;
    const base64 = await FileStoreExt.readBase64(file.uri);
    const controller = readController(UserProfileController);
    // The checksum is taken over the base64 text, not over the raw bytes of the file, so both
    // arguments must come from the same string. The new address and the success message are
    // handled in the callback, not after the await.
    await controller.updateUserAvatar(base64, stringToMd5(base64), () => {
      // Read inside the callback, so it sees the controller's avatar as it stands when the
      // callback runs; with no avatar there the address is an empty string.
      const address = controller.userAvatar?.profile_img ?? '';
      void controller.keepUserAvatar(address);
      void AlertHelper.showStandardAlert({
        iconString: 'assets/forgotPassword/success.png',
        title: lt.title_success_message,
        message: lt.desc_change_profile_pic,
      });
    });
  };

  // The camera source needs the camera permission; any other source asks for storage. The picker
  // starts only from the function handed to requestPermission, so it must not be moved outside it.
  const pick = (source: ImageSourceType) => {
    const permission = source === ImageSourceType.camera ? AppPermission.camera : AppPermission.storage;
    void AppPermissionExt.requestPermission(permission, {
      // A picker that yields no file ends the chain without an upload, and lastPicked keeps its
      // earlier value.
      function: () =>
        void new ImagePickerExtension()
          .showImagePicker(isMounted, lastPicked.current, source)
          .then((file) => (file ? upload(file) : undefined)),
    });
  };

  // Pushed as a dialog. The sheet pops itself before it calls pick, so pick has no sheet to close.
  const openSheet = () =>
    void NavigatorHelper.push(<AvatarSourceSheet onPick={pick} />, ProfileRoutes.avatarSheet, {
      kind: 'dialog',
    });

  const name = user?.details?.name ?? '';
  // The avatar is 100 wide with a radius of 50, which makes it a circle. The edit screen gets the
  // same user object this header shows, which is why its button sits inside the user check.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lt.accessibility_change_avatar}
        onPress={openSheet}
        testID="profile-avatar"
      >
        <SharedImageProvider
          path={avatar || DEFAULT_AVATAR}
          type={avatar ? ImageProviderType.network : ImageProviderType.image}
          fallbackPath={DEFAULT_AVATAR}
          width={100}
          height={100}
          borderRadius={50}
        />
        <View style={styles.badge}>
          <SharedImageProvider path="assets/profileSettings/camera.png" width={28} height={28} />
        </View>
      </Pressable>
      {user ? (
        <View style={styles.identity}>
          <View style={styles.nameLine}>
            <LokalizeText text={name} style={styles.name} maxLines={2} testID="profile-name" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lt.title_edit_profile}
              hitSlop={10}
              onPress={() =>
                void NavigatorHelper.push(<Screens.EditProfile user={user} />, ProfileRoutes.editProfile)
              }
              testID="profile-edit"
            >
              <Glyph path={GlyphPaths.edit} color={AppColor.primaryWhiteColor} size={20} />
            </Pressable>
          </View>
          <LokalizeText
            text={UtilsHelper.formatedPhoneNumber(user.hp ?? '')}
            style={styles.phone}
            testID="profile-phone"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed absolutely over the avatar's lower right corner and takes no room in the
 * row. flexShrink on the name lets a long one wrap instead of pushing the edit button out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 25,
    backgroundColor: AppColor.primaryRedColor,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    marginBottom: 15,
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  identity: { flex: 1, marginLeft: 18 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...AppTextStyle.headline4Style, color: AppColor.primaryWhiteColor, flexShrink: 1 },
  phone: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryWhiteColor, marginTop: 6 },
});
