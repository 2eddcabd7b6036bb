// The profile tab: the user's header with the avatar, the menu and the app version. Pulling down
// fetches the profile again; the page redraws when the controller has it.
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { useLt } from '../../l10n/LocalizationProvider';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { ProfileSettingsContentView } from './widget/ProfileSettingsContentView';
import { ProfileSettingsHeader } from './widget/ProfileSettingsHeader';

export interface ProfileSettingsProps {
  /** The dashboard shows this tab; the profile is fetched when it is first shown. */
  shown?: boolean;
}

export function ProfileSettings({ shown = true }: ProfileSettingsProps) {
  const lt = useLt();
  const controller = useController(UserProfileController);
  const getUserProfile = () => void controller.getUserProfile();
  const fetched = useRef(false);

  useEffect(() => {
    if (!shown || fetched.current) return;
    fetched.current = true;
    getUserProfile();
    // Fetched once, when the tab is first shown; pulling down fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  return (
    <View style={styles.page} testID="profile-tab">
      <ScrollView
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={<RefreshControl refreshing={false} onRefresh={getUserProfile} />}
        contentContainerStyle={styles.content}
      >
        <ProfileSettingsHeader user={controller.user} />
        <ProfileSettingsContentView user={controller.user} refresh={getUserProfile} />
        <LokalizeText
          text={`${lt.title_version} ${controller.appVersion}`}
          style={styles.version}
          textAlign="center"
          testID="profile-version"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { paddingBottom: 30 },
  version: { ...AppTextStyle.caption1LightStyle, marginTop: 20 },
});
