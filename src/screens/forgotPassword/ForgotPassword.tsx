// Recovery of a forgotten password, and the signed-in user's change of the password or of the
// payment PIN: number, OTP, new value on one route, and a success page after a recovery. The host
// keeps the page shown and the form the pages share; the back arrow asks before it drops a started
// recovery; the system back leaves the flow from any page. Nothing is stored before the new value
// has been accepted.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { ForgotPasswordRequest } from '../../entities/model/forgotPassword/ForgotPasswordRequest';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper, ToastPostion } from '../../utils/ToastHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { FPEnterNewPin } from './FPEnterNewPin';
import { FPRequestOtp } from './FPRequestOtp';
import { FPSummary } from './FPSummary';
import { FPValidateOtp } from './FPValidateOtp';

export { ForgotPasswordRoute } from './forgotPasswordRoutes';

/** The pages in their order. */
export const ForgotPasswordPage = { number: 0, otp: 1, newValue: 2, completed: 3 } as const;

const UPDATED_TOAST_SECONDS = 2;

export interface ForgotPasswordProps {
  /** true: a signed-in user changes the password or PIN from the settings. */
  isLoggedIn: boolean;
  /** true (with `isLoggedIn`): the payment PIN instead of the password. */
  isPin: boolean;
}

export function ForgotPassword({ isLoggedIn, isPin }: ForgotPasswordProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const freshRequest = () => new ForgotPasswordRequest({ isLoggedIn, isPin });
  const [pageIndex, setPageIndex] = useState<number>(ForgotPasswordPage.number);
  const [request, setRequest] = useState(freshRequest);
  // Every page change builds the page afresh: fields and timers start anew.
  const [pageBuild, setPageBuild] = useState(0);

  const getContentByPage = (page: number) => {
    setPageIndex(page);
    setPageBuild((build) => build + 1);
  };

  const restart = () => {
    setRequest(freshRequest());
    getContentByPage(ForgotPasswordPage.number);
  };

  // The controller has stored the accepted value already.
  const finishChange = () => {
    ToastHelper.showCustomToast(
      ToastHelper.successToast(isPin ? lt.title_pin_updated : lt.title_password_updated),
      {
        duration: UPDATED_TOAST_SECONDS,
        position: ToastPostion.center,
      },
    );
    NavigatorHelper.pop();
  };

  const cancelTexts = !isLoggedIn
    ? { title: lt.title_cancel_forgot_password, message: lt.desc_cancel_forgot_password }
    : isPin
      ? { title: lt.title_cancel_payment_pin, message: lt.desc_cancel_payment_pin }
      : { title: lt.title_cancel_change_password, message: lt.desc_cancel_change_password };

  const onBack = () => {
    if (pageIndex === ForgotPasswordPage.number) {
      NavigatorHelper.pop();
      return;
    }
    void AlertHelper.showStandardAlert({ ...cancelTexts, twoFunction: true, function: restart });
  };

  const content = () => {
    switch (pageIndex) {
      case ForgotPasswordPage.number:
        return (
          <FPRequestOtp
            key={pageBuild}
            request={request}
            onNext={(hp) => {
              setRequest((form) => new ForgotPasswordRequest({ ...form, hp, isLoggedIn, isPin }));
              getContentByPage(ForgotPasswordPage.otp);
            }}
          />
        );
      case ForgotPasswordPage.otp:
        return (
          <FPValidateOtp
            key={pageBuild}
            request={request}
            onNext={(otp) => {
              setRequest((form) => new ForgotPasswordRequest({ ...form, otp, isLoggedIn, isPin }));
              getContentByPage(ForgotPasswordPage.newValue);
            }}
          />
        );
      case ForgotPasswordPage.newValue:
        return (
          <FPEnterNewPin
            key={pageBuild}
            request={request}
            onNext={() => {
              if (isLoggedIn) finishChange();
              else getContentByPage(ForgotPasswordPage.completed);
            }}
          />
        );
      default:
        return <FPSummary key={pageBuild} />;
    }
  };

  const completed = pageIndex >= ForgotPasswordPage.completed;

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: {
          showAppBar: true,
          size: { height: completed ? screen.height * 0.08 : 56 },
          title: '',
          noElevation: true,
          hideBackButton: completed,
          onBack,
        },
        bodyItems: {
          body: (
            <View style={styles.body} testID="forgot-password-screen">
              {content()}
            </View>
          ),
          checkConnection: false,
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
