// The help page before sign-in: the call centre's two numbers and hours, an e-mail to support, and
// the FAQ page in the in-app web view.
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { buildSettings } from '../../constants/BuildSettings';
import { WebViewModel, WebViewStatusType } from '../../entities/uiModels/webview/WebViewModel';
import { UrlLauncherExtension } from '../../extensions/UrlLauncherExtension';
import { useLt } from '../../l10n/LocalizationProvider';
import { supportMailLink } from '../../utils/supportMailLink';
import { ToastHelper } from '../../utils/ToastHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextSpan, LokalizeTextSpanUIModel } from '../../widget/lokalize/LokalizeTextSpan';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { openSharedWebview } from '../../widget/webview/openSharedWebview';

export { supportMailLink } from '../../utils/supportMailLink';

/** The route name the FAQ web page is pushed under. */
export const FAQ_ROUTE = 'faq';

/** Seconds a toast with a contact stays, long enough to note it down. */
const CONTACT_TOAST_SECONDS = 4;

/**
 * Phone and e-mail links leave the app through one helper, open, which pairs each link with a
 * readable contact for the case that it fails. The FAQ takes another path and is pushed as a route
 * inside the app.
 */
export function SignInHelp() {
  const lt = useLt();
  // The hook renders the page again when the window changes size, so the picture follows a
  // rotation. In a window 400 wide and 800 high the picture box is 320 by 200, with a gap of 40
  // below it.
  const screen = useWindowDimensions();
  const settings = buildSettings();

  // Where no app can take the link, the contact is shown so the user can reach it another way.
  const open = (link: string, contact: string) => {
    // The promise is not awaited, so this catch is the one place where a refused link is handled;
    // without it the press would seem to do nothing and leave an unhandled rejection.
    UrlLauncherExtension.openLauncherUrl(link).catch(() =>
      ToastHelper.showCustomToast(ToastHelper.textToast(contact), { duration: CONTACT_TOAST_SECONDS }),
    );
  };
  // For the number 123 the link is "tel:123", while the toast shows the label in the current
  // language followed by 123.
  const callSupport = (number: string) => open(`tel:${number}`, `${lt.title_phone_number}: ${number}`);
  // The subject goes into the link only; the toast shows the bare address, which is what the user
  // needs to write from elsewhere.
  const emailSupport = () =>
    open(
      supportMailLink(settings.supportEmail, settings.supportEmailSubject),
      `${lt.title_email_address}: ${settings.supportEmail}`,
    );
  // The address comes from the language texts, not from the build settings, so a catalog can point
  // to a page in its own language. Nothing here waits for the web view, hence the void.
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
      FAQ_ROUTE,
    );

  // The third argument is the press handler; the other spans of the sentence are made without one
  // and stay plain text.
  const number = (phone: string) =>
    new LokalizeTextSpanUIModel(phone, styles.number, () => callSupport(phone));
  // One object is used for all three gaps. As spans of their own, the spaces take neither the red
  // colour nor the press of the numbers beside them.
  const blank = new LokalizeTextSpanUIModel(' ', styles.paragraph);

  // The two actions stand outside the scroll view, so they stay at the bottom of the page while
  // the text above scrolls. The spans read as one sentence: the introduction, the first number,
  // "or", the second number.
  const body = (
    <View style={styles.page} testID="sign-in-help">
      <ScrollView bounces alwaysBounceVertical overScrollMode="always" contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <SharedImageProvider
            path="assets/signin/help.png"
            height={screen.height * 0.25}
            width={screen.width * 0.8}
          />
        </View>
        <View style={{ height: screen.height * 0.05 }} />
        <LokalizeText text={lt.desc_help_center} style={styles.heading} />
        <View style={styles.gap15} />
        <LokalizeTextSpan
          spans={[
            new LokalizeTextSpanUIModel(lt.subtitle_help_center_1, styles.paragraph),
            blank,
            number(settings.helpPhone1),
            blank,
            new LokalizeTextSpanUIModel(lt.title_or, styles.paragraph),
            blank,
            number(settings.helpPhone2),
          ]}
          testID="help-call-centre"
        />
        <View style={styles.gap15} />
        <LokalizeText text={lt.subtitle_help_center_2} style={styles.hours} />
      </ScrollView>
      <HelpAction icon="assets/signin/mail.png" title={lt.title_report_problem} onPress={emailSupport} />
      <HelpAction icon="assets/signin/info.png" title={lt.title_frequent_question} onPress={openFaq} />
    </View>
  );

  // No onBack is passed, since this page has a single state and nothing of its own to step back
  // through.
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

/**
 * The label repeats the visible title so that the row is announced as one button under that name;
 * the tests find the rows by it as well.
 */
function HelpAction({ icon, title, onPress }: { icon: string; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.action}>
      <SharedImageProvider path={icon} width={30} height={30} />
      <LokalizeText text={title} style={styles.actionText} />
    </Pressable>
  );
}

/**
 * The paragraph and number styles must keep the same text style and line height, because both
 * appear within one line of text; only the colour sets the numbers apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 10 },
  scroll: { paddingHorizontal: 25, paddingTop: 20, paddingBottom: 20 },
  picture: { alignItems: 'center' },
  heading: { ...AppTextStyle.headline3Style },
  paragraph: { ...AppTextStyle.body2MediumStyle, lineHeight: 22 },
  number: { ...AppTextStyle.body2MediumStyle, lineHeight: 22, color: AppColor.primaryRedColor },
  hours: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryGreyColor2, lineHeight: 22 },
  gap15: { height: 15 },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 12, gap: 15 },
  actionText: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryBlackColor },
});
