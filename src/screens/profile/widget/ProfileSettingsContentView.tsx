// The profile menu. Each row is known by what it is, so its title and trailing text are looked up
// in the language of the moment they are drawn, and a language change keeps them right.
import { StyleSheet, View } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { readController, useController } from '../../../controller/ControllerScope';
import { UserProfileController } from '../../../controller/UserProfileController';
import type { User } from '../../../entities/model/user/User';
import { WebViewModel, WebViewStatusType } from '../../../entities/uiModels/webview/WebViewModel';
import type { Lt } from '../../../l10n/Lt';
import { useLt } from '../../../l10n/LocalizationProvider';
import { AlertHelper } from '../../../utils/AlertHelper';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { useIsMounted } from '../../../utils/useIsMounted';
import { GlyphPaths } from '../../../widget/Glyph';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { openSharedWebview } from '../../../widget/webview/openSharedWebview';
import { Screens } from '../../Screens';
import { openEkycFlow } from '../../ekyc/openEkycFlow';
import { ekycStatusLabel } from '../ekycStatusLabel';
import { ProfileRoutes } from '../profileRoutes';
import { MenuIcon, ProfileMenuRow } from './ProfileMenuRow';

/**
 * The value serves as the React key, as the end of the row's testID ('profile-row-help', for
 * example) and as the case that trailing tests, so it has to be unique among the rows.
 */
export type ProfileMenuItem =
  'bankCards' | 'verification' | 'binding' | 'settings' | 'help' | 'terms' | 'privacy' | 'logout';

/**
 * The title is a function of the texts rather than a string, so it is resolved at drawing time;
 * the item, not the title, identifies the row.
 */
export interface ProfileMainContent {
  item: ProfileMenuItem;
  icon: string;
  title: (lt: Lt) => string;
  onTap: () => void;
}

/**
 * Takes title and address as finished strings, so the page keeps the language of the moment it was
 * opened. The promise is dropped on purpose: nothing here waits for the page to close.
 */
function openPage(title: string, url: string, routeName: string) {
  void openSharedWebview(
    new WebViewModel({
      title,
      referenceId: '',
      url,
      callbackUrl: '',
      type: WebViewStatusType.reload,
      receiptFlag: false,
      hideBackButton: false,
      showBackOnError: true,
    }),
    routeName,
  );
}

export function ProfileSettingsContentView({ user, refresh }: { user: User | null; refresh: () => void }) {
  const lt = useLt();
  const controller = useController(UserProfileController);
  const isMounted = useIsMounted();

  // Calls refresh only when the eKYC flow resolves to a truthy result, so leaving it without one
  // keeps the profile as loaded. A null user passes an undefined status on.
  const openVerification = async () => {
    if (await openEkycFlow(user?.ekyc_status)) refresh();
  };

  // The list is built anew on each render, so the handlers close over the current user, texts and
  // refresh. Its order is the order on screen.
  const rows: ProfileMainContent[] = [
    {
      item: 'bankCards',
      icon: GlyphPaths.creditCard,
      title: (t) => t.title_bank_cards,
      onTap: () =>
        void AlertHelper.handleEkycStatusAlert({ isMounted }).then((verified) => {
          // Bank cards open only for a verified answer. The mounted check is repeated here because
          // the alert is asynchronous and the menu may be gone by the time it resolves.
          if (verified && isMounted())
            void NavigatorHelper.push(<Screens.BankCardMain />, ProfileRoutes.bankCards);
        }),
    },
    {
      item: 'verification',
      icon: GlyphPaths.verifiedUser,
      title: (t) => t.title_verification,
      onTap: () => void openVerification(),
    },
    {
      item: 'binding',
      icon: GlyphPaths.link,
      title: (t) => t.title_binding_toviks,
      onTap: () =>
        void NavigatorHelper.push(<Screens.BindingRewardPointsScreen />, ProfileRoutes.bindingToviks),
    },
    {
      item: 'settings',
      icon: GlyphPaths.tune,
      title: (t) => t.title_settings,
      onTap: () => void NavigatorHelper.push(<Screens.AppSettings />, ProfileRoutes.appSetting),
    },
    {
      item: 'help',
      icon: GlyphPaths.help,
      title: (t) => t.title_help_center,
      onTap: () => void NavigatorHelper.push(<Screens.HelpCenter />, ProfileRoutes.help),
    },
    {
      item: 'terms',
      icon: GlyphPaths.description,
      title: (t) => t.title_term_conditions,
      // The address is a localized text as well as the title, so each language can lead to its own
      // page.
      onTap: () => openPage(lt.title_term_conditions, lt.kx_tnc_url, ProfileRoutes.tnc),
    },
    {
      item: 'privacy',
      icon: GlyphPaths.description,
      title: (t) => t.title_privacy_policy,
      onTap: () => openPage(lt.title_privacy_policy, lt.kx_privacy_url, ProfileRoutes.privacyPolicy),
    },
    {
      item: 'logout',
      icon: GlyphPaths.logout,
      title: (t) => t.title_logout,
      // The tap only shows the alert; logout runs when the alert calls the function it was given.
      // The controller is looked up at that moment, not when the row is built.
      onTap: () =>
        AlertHelper.logOutAlert({ function: () => void readController(UserProfileController).logout() }),
    },
  ];

  // Only two rows have a trailing text. For the others null is returned, and ProfileMenuRow then
  // leaves out the trailing view altogether.
  const trailing = (item: ProfileMenuItem) => {
    if (item === 'verification') {
      // Without a user the status is undefined, which ekycStatusLabel treats as an empty one and
      // shows in grey; a rejected status is the one that turns red.
      const label = ekycStatusLabel(user?.ekyc_status, lt);
      return (
        <LokalizeText
          text={label.text}
          style={{ ...styles.trailing, color: label.color }}
          maxLines={1}
          testID="profile-ekyc-status"
        />
      );
    }
    if (item === 'binding') {
      return (
        <LokalizeText
          text={controller.isBinded ? lt.title_binded : lt.title_bind_now}
          style={styles.trailing}
          maxLines={1}
          testID="profile-binding-status"
        />
      );
    }
    return null;
  };

  // Each title function gets the texts of this render, which is what makes a language change show
  // up in the menu.
  return (
    <View testID="profile-menu">
      {rows.map((row) => (
        <ProfileMenuRow
          key={row.item}
          title={row.title(lt)}
          icon={<MenuIcon path={row.icon} />}
          trailing={trailing(row.item)}
          onPress={row.onTap}
          testID={`profile-row-${row.item}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  trailing: { ...AppTextStyle.caption1LightStyle },
});
