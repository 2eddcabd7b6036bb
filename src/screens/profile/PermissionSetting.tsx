// App permissions: each runtime permission with its state. Switching one on asks for it; switching
// it off opens the app's page in the system settings, and the states are read again when the app
// comes back to the foreground.
import { useCallback, useEffect, useState } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppPermissionSetting } from '../../entities/uiModels/permission/AppPermissionSetting';
import { ToggleSwitchExt } from '../../extensions/ToggleSwitchExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { AppPermissionExt } from '../../utils/AppPermission';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';

/**
 * Asks for the states one after another and returns new rows in the order given. Only the
 * permission of each incoming row is used; its old state is ignored, so outdated rows may be
 * passed in.
 */
async function readStates(rows: readonly AppPermissionSetting[]): Promise<AppPermissionSetting[]> {
  const read: AppPermissionSetting[] = [];
  for (const row of rows) {
    // A status that can't be read counts as not granted. Without the catch, one failing permission
    // would reject the whole read and no row would be updated.
    const granted = await AppPermissionExt.permissionStatus(row.permission).catch(() => false);
    read.push(new AppPermissionSetting(row.permission, granted));
  }
  return read;
}

export function PermissionSetting() {
  const lt = useLt();
  const isMounted = useIsMounted();
  // Empty until the first read has finished, so the list appears with real states instead of
  // showing every switch off for a moment.
  const [rows, setRows] = useState<AppPermissionSetting[]>([]);

  // Replaces the whole list in one step once all states are known.
  const refresh = useCallback(
    (current: readonly AppPermissionSetting[]) =>
      readStates(current).then((read) => {
        // The reads may end after the screen has closed.
        if (isMounted()) setRows(read);
      }),
    [isMounted],
  );

  useEffect(() => {
    // The false is only a placeholder. These rows never reach the screen; they just tell
    // readStates which permissions to ask for, and in which order.
    const initial = AppPermissionExt.android(lt).map((kind) => new AppPermissionSetting(kind, false));
    void refresh(initial);
    // Coming back from the system settings makes the app active again, and this is how a
    // permission changed there reaches the switches. Reusing the first rows is fine because their
    // states are ignored.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh(initial);
    });
    return () => subscription.remove();
    // The rows are made once, in the order of the captions when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch does not move on the press itself. Turning off leaves the row as it is, because the
  // change is made in the system settings and shows only after the next read. Turning on changes
  // the row when the request calls back.
  const toggle = (row: AppPermissionSetting, wanted: boolean) => {
    if (!wanted) {
      void AppPermissionExt.openSystemSetting();
      return;
    }
    void AppPermissionExt.requestPermission(row.permission, {
      setting: row,
      // The callback can come much later, after the list has been read again, so it works on the
      // current list and not on the one from the press. Only the row with the same permission is
      // replaced: with three rows and the second one asked for, the first and third keep their
      // objects.
      uiCallback: () => {
        if (!isMounted()) return;
        setRows((current) =>
          current.map((each) =>
            each.permission === row.permission ? new AppPermissionSetting(each.permission, true) : each,
          ),
        );
      },
    });
  };

  const body = (
    <ScrollView testID="permission-setting">
      {rows.map((row) => {
        // The caption is looked up on each render, so it follows the language, while the order of
        // the rows stays as it was on opening. It also serves as the switch's accessibility label.
        const caption = AppPermissionExt.lokaliseTitle(row.permission, lt);
        return (
          <View key={row.permission} style={styles.row}>
            <LokalizeText text={caption} style={styles.caption} />
            <ToggleSwitchExt
              height={28}
              width={52}
              toggleSize={22}
              value={row.isGranted}
              labels={[lt.title_on, lt.title_off]}
              accessibilityLabel={caption}
              onToggle={(wanted) => toggle(row, wanted)}
              testID={`permission-switch-${row.permission}`}
            />
          </View>
        );
      })}
    </ScrollView>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_app_permission },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.primaryGreyColor,
  },
  caption: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryBlackColor },
});
