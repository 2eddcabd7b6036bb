// The settings list: language, app permissions, password and PIN change, privacy and account
// deletion. Its titles are looked up at every draw, so they follow a language change.
import { ScrollView } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppLocal } from '../../l10n/AppLocal';
import type { Lt } from '../../l10n/Lt';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { ForgotPasswordRoute } from '../forgotPassword/forgotPasswordRoutes';
import { Screens } from '../Screens';
import { LANGUAGE_SETTINGS_ROUTE } from '../settings/languageRoutes';
import { ProfileRoutes } from './profileRoutes';
import { ProfileMenuRow } from './widget/ProfileMenuRow';

/**
 * Builds the menu as data and then draws it: settingsRows turns the current strings into rows, and
 * AppSettings maps each one to a ProfileMenuRow inside the common page frame. A tap runs the row's
 * onTap, which pushes a screen under its route name through NavigatorHelper. No state is kept
 * here, so the rows are made anew at each render.
 */
export interface ProfileSetttingsContent {
  /**
   * Serves as the React key and the end of the test ID ("pin" gives "settings-row-pin"), so it
   * must be unique and stay untranslated.
   */
  id: string;
  title: string;
  description: string;
  onTap: () => void;
}

/**
 * The password and PIN rows open the same ForgotPassword screen; isPin and the route name tell
 * them apart.
 */
function settingsRows(lt: Lt): ProfileSetttingsContent[] {
  // Returns a function instead of navigating: push(...) is called while the rows are being built,
  // and only the inner arrow, run by a tap, opens the screen. Without that arrow, drawing the list
  // would push every screen in it.
  const push = (screen: React.ReactElement, route: string) => () => void NavigatorHelper.push(screen, route);
  return [
    {
      id: 'language',
      title: lt.title_language,
      description: '',
      onTap: push(<Screens.LanguageSettings />, LANGUAGE_SETTINGS_ROUTE),
    },
    {
      id: 'permission',
      title: lt.title_app_permission,
      description: '',
      onTap: push(<Screens.PermissionSetting />, ProfileRoutes.permissionSetting),
    },
    {
      id: 'password',
      title: lt.title_reset_password,
      description: '',
      onTap: push(<Screens.ForgotPassword isLoggedIn isPin={false} />, ForgotPasswordRoute.resetPassword),
    },
    {
      id: 'pin',
      title: lt.title_change_pin,
      description: '',
      onTap: push(<Screens.ForgotPassword isLoggedIn isPin />, ForgotPasswordRoute.changePin),
    },
    {
      id: 'security',
      title: lt.title_security,
      description: '',
      onTap: push(<Screens.SecurityScreen />, ProfileRoutes.securitySetting),
    },
    {
      id: 'delete',
      title: lt.title_delete_account,
      description: '',
      onTap: push(<Screens.DeleteAccountScreen />, ProfileRoutes.deleteAccount),
    },
  ];
}

export function AppSettings() {
  const lt = useLt();
  // Runs at each render, before the rows are built, so AppLocal is given the same strings that
  // this draw uses.
  AppLocal.init(lt);
  const body = (
    <ScrollView testID="app-settings">
      {settingsRows(lt).map((row) => (
        <ProfileMenuRow
          key={row.id}
          title={row.title}
          description={row.description}
          onPress={row.onTap}
          testID={`settings-row-${row.id}`}
        />
      ))}
    </ScrollView>
  );
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_settings },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}
