// Binding the wallet account to a reward points account through the companion platform's web
// login, and removing that binding. The page shows bound or not as it was after its own last
// action, not as the controller changes meanwhile.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { DEFAULT_REFERRAL_CODE } from '../../entities/model/tovik/TovikReferralSummary';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { ToastHelper } from '../../utils/ToastHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { openSharedWebview } from '../../widget/webview/openSharedWebview';
import { InboxCheckBox } from '../inbox/widget/InboxCheckBox';
import { RewardPointRoutes } from '../rewardPoint/rewardPointRoutes';
import { bindingTermsModel, bindingWebLoginModel } from './bindingWebLogin';
import { BindingRewardPointsInfo } from './widget/BindingRewardPointsInfo';
import { BindingSuccessful } from './widget/BindingSuccessful';

/**
 * The controller does the requests; this screen decides their order and keeps its own bound flag,
 * which chooses both the body and the bottom bar.
 */
export function BindingRewardPointsScreen() {
  const lt = useLt();
  // Read once and kept for the life of the screen. Nothing here subscribes to it, so its changes
  // alone do not draw the page again.
  const [userProfileController] = useState(() => readController(UserProfileController));
  const isMounted = useIsMounted();
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  // Read when the address is built, so a tap before the record arrives uses what is there.
  const referralCode = useRef(DEFAULT_REFERRAL_CODE);
  // Only the starting value comes from the controller. Afterwards a successful bind sets it to
  // true and a completed unbind to false.
  const [isBinded, setIsBinded] = useState(userProfileController.isBinded);

  // The profile is fetched only when no user is loaded yet, the referral record on every opening.
  // Neither holds up the first drawing.
  useEffect(() => {
    if (!userProfileController.user) void userProfileController.getUserProfile();
    void userProfileController.getMyReferral().then((referral) => {
      // An empty code falls back to the default as well, because || treats it as absent. A ref is
      // enough since no part of the page shows the code.
      referralCode.current = referral.referral_code || DEFAULT_REFERRAL_CODE;
    });
  }, [userProfileController]);

  const openTerms = () => void openSharedWebview(bindingTermsModel(lt), RewardPointRoutes.tnc);

  // Runs in strict order: terms, web login, bind, status, balance. Each early return leaves the
  // page as unbound.
  const bindNow = async () => {
    if (!agreedToTerms) {
      ToastHelper.showCustomToast(ToastHelper.textToast(lt.title_check_tnc));
      return;
    }
    const phone = userProfileController.user?.hp ?? '';
    const signedIn = await openSharedWebview(
      bindingWebLoginModel(phone, referralCode.current),
      RewardPointRoutes.bindingToviks,
    );
    // Only an exact true goes on; closing the web login with back ends here without a bind
    // request.
    if (signedIn !== true) return;
    await userProfileController.bindToTovik();
    // bindToTovik's return value is not used; the outcome is read from the controller. After a
    // refusal the flag is still false and the page stays unchanged.
    if (!userProfileController.isBinded) return;
    // The user may have left during the request. Only the page's state depends on the mount; the
    // refreshes below run either way.
    if (isMounted()) setIsBinded(true);
    await userProfileController.checkTovikBindingStatus();
    // The status check just before may have changed the flag, so it is read again before asking
    // for a balance.
    if (userProfileController.isBinded) await userProfileController.getRewardPointBalance();
  };

  // The dialog's button only records the answer, and the unbinding starts after the dialog's
  // promise resolves. Closing it in another way leaves confirmed false, and nothing is sent.
  const removeBinding = () => {
    let confirmed = false;
    void AlertHelper.showStandardAlert({
      title: lt.title_remove_binding,
      message: lt.desc_remove_binding,
      twoFunction: true,
      secondButtonName: lt.title_cancel,
      buttonName: 'Ok',
      function: () => {
        confirmed = true;
      },
    }).then(() => {
      if (!confirmed) return;
      // The page changes inside this callback, not when the request starts. The toast is shown
      // even if the screen has been left by then.
      void userProfileController.unbindWithTovik(() => {
        ToastHelper.showCustomToast(ToastHelper.textToast(lt.desc_success_unbind));
        if (isMounted()) setIsBinded(false);
      });
    });
  };

  // agreedToTerms belongs to the screen and not to this bar, so a box ticked before binding is
  // still ticked if the account is unbound during the same visit.
  const bottomBar = isBinded ? (
    <View style={styles.bottom}>
      <SharedButton title={lt.title_remove_binding} onPressed={removeBinding} testID="binding-remove" />
    </View>
  ) : (
    <View style={styles.bottom}>
      <View style={styles.terms}>
        <InboxCheckBox
          checked={agreedToTerms}
          onChange={() => setAgreedToTerms((agreed) => !agreed)}
          label={lt.title_tnc_read_and_agree}
          testID="binding-agree"
        />
        <LokalizeText
          text={lt.title_tnc_read_and_agree}
          style={[AppTextStyle.caption1LightStyle, styles.agree]}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={lt.title_term_conditions}
          onPress={openTerms}
          testID="binding-terms"
        >
          <LokalizeText text={lt.title_term_conditions} style={styles.link} />
        </Pressable>
      </View>
      <SharedButton title={lt.title_binding_now} onPressed={() => void bindNow()} testID="binding-now" />
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems: { title: lt.title_binding_toviks },
        bodyItems: {
          body: (
            <View style={styles.body} testID="binding-screen">
              {isBinded ? <BindingSuccessful onOpenTerms={openTerms} /> : <BindingRewardPointsInfo />}
            </View>
          ),
        },
        bottomNaviBar: { show: true, content: bottomBar },
        floatingIcon: {},
      }}
    />
  );
}

/**
 * The terms row wraps, so the link moves to a new line when a translation is long. The link takes
 * the caption style of the sentence before it and adds only colour and underline.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  bottom: { padding: 15, gap: 12, backgroundColor: AppColor.primaryWhiteColor },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  agree: { marginLeft: 8, marginRight: 4 },
  link: {
    ...AppTextStyle.caption1LightStyle,
    color: AppColor.primaryRedColor,
    textDecorationLine: 'underline',
  },
});
