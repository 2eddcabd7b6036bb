// The help centre: a call to customer support, an e-mail to support with the fixed subject, and
// the FAQ page of the current language in the in-app web view.
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { buildSettings } from '../../constants/BuildSettings';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';
import { UrlLauncherExtension } from '../../extensions/UrlLauncherExtension';
import { useLt } from '../../l10n/LocalizationProvider';
import { supportMailLink } from '../../utils/supportMailLink';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { openSharedWebview } from '../../widget/webview/openSharedWebview';
import { ProfileRoutes } from './profileRoutes';
import { MenuIcon, ProfileMenuRow } from './widget/ProfileMenuRow';

// Without a dialler or a mail app nothing opens; the platform has said so already.
const launch = (link: string) =>
  void UrlLauncherExtension.openLauncherUrl(link).catch((error: unknown) =>
    LoggerExt.printLog(`open ${link}: ${String(error)}`, { type: LoggerType.error }),
  );

/**
 * Each row's handler starts its action and returns at once. Nothing here waits for the dialler,
 * the mail app or the web view, and the screen keeps no state of its own.
 */
export function HelpCenter() {
  const lt = useLt();
  const settings = buildSettings();

  // The configured number is put behind the scheme unchanged, so the setting must already be in a
  // form that a tel link accepts.
  const callSupport = () => launch(`tel:${settings.helpPhone1}`);
  // The link is built first from the configured address and subject, then opened by the same
  // helper as the call, so a rejected opening is logged in the same way.
  const emailSupport = () => launch(supportMailLink(settings.supportEmail, settings.supportEmailSubject));
  // The address is taken from the language texts, not from the build settings. A language change
  // redraws this screen with new texts, and the next press then opens that language's page. The
  // reference and callback are empty because a plain page is shown, with no receipt to handle.
  const openFaq = () =>
    void openSharedWebview(
      new WebViewModel({
        title: lt.title_faq,
        referenceId: '',
        url: lt.kx_faq_url,
        callbackUrl: '',
        type: WebViewStatusType.reload,
        receiptFlag: false,
        hideBackButton: false,
        showBackOnError: true,
      }),
      ProfileRoutes.faq,
    );

  // Only the call row has a trailing label, and it repeats the row's title in red. The label is
  // held to one line so that a long translation can't make the row taller.
  const body = (
    <View testID="help-center">
      <ProfileMenuRow
        title={lt.title_call_now}
        icon={<MenuIcon path={GlyphPaths.call} />}
        trailing={<LokalizeText text={lt.title_call_now} style={styles.callLabel} maxLines={1} />}
        onPress={callSupport}
        testID="help-call"
      />
      <ProfileMenuRow
        title={lt.title_email_us}
        icon={<MenuIcon path={GlyphPaths.mail} />}
        onPress={emailSupport}
        testID="help-email"
      />
      <ProfileMenuRow
        title={lt.title_faq}
        icon={<MenuIcon path={GlyphPaths.info} />}
        onPress={openFaq}
        testID="help-faq"
      />
    </View>
  );

  // The system back gesture is allowed and does not leave the app. The connection check is off, so
  // the call and e-mail rows can be used offline.
  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_help_center },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  callLabel: { ...AppTextStyle.caption1MediumStyle, color: AppColor.primaryRedColor },
});
