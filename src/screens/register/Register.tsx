// Registration: five pages on one route (number, OTP, details, PIN, completion). The host keeps
// the page shown and the form the pages share; the back arrow steps back, asking first on the OTP
// and details pages; the system back leaves registration from any page.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { RegisterRequest } from '../../entities/model/register/RegisterRequest';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { PageIndicatorView } from '../../widget/PageIndicatorView';
import { RegisterEnterDetails } from './RegisterEnterDetails';
import { RegisterEnterPin } from './RegisterEnterPin';
import { RegisterRequestOtp } from './RegisterRequestOtp';
import { RegisterSummary } from './RegisterSummary';
import { RegisterValidateOtp } from './RegisterValidateOtp';

/** The pages in their order. */
export const RegisterPage = { number: 0, otp: 1, details: 2, pin: 3, completed: 4 } as const;

/** Pages with a mark in the indicator: all but the completion page. */
const INDICATED_PAGES = 4;

export function Register() {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState<number>(RegisterPage.number);
  const [request, setRequest] = useState(() => new RegisterRequest());
  // Every page change builds the page afresh: fields and timers start anew.
  const [pageBuild, setPageBuild] = useState(0);

  const getContentByPage = (page: number) => {
    setCurrentPage(page);
    setPageBuild((build) => build + 1);
  };
  const nextPage = () => getContentByPage(currentPage + 1);

  const restart = () => {
    setRequest(new RegisterRequest());
    getContentByPage(RegisterPage.number);
  };

  const onBack = () => {
    if (currentPage === RegisterPage.otp || currentPage === RegisterPage.details) {
      void AlertHelper.showStandardAlert({
        title: lt.title_cancel_register,
        message: lt.desc_cancel_register,
        twoFunction: true,
        function: restart,
      });
      return;
    }
    const previous = currentPage - 1;
    if (previous < 0) NavigatorHelper.pop();
    else getContentByPage(previous);
  };

  const content = () => {
    switch (currentPage) {
      case RegisterPage.number:
        return (
          <RegisterRequestOtp
            key={pageBuild}
            onNext={(hp, dialCode) => {
              if (hp === '') return;
              setRequest((form) => new RegisterRequest({ ...form, hp, dialcode: dialCode }));
              nextPage();
            }}
          />
        );
      case RegisterPage.otp:
        return (
          <RegisterValidateOtp
            key={pageBuild}
            request={request}
            onNext={(code) => {
              if (code !== '') nextPage();
            }}
          />
        );
      case RegisterPage.details:
        return (
          <RegisterEnterDetails
            key={pageBuild}
            request={request}
            onNext={({ name, email, password }) => {
              setRequest((form) => new RegisterRequest({ ...form, name, email, password }));
              nextPage();
            }}
          />
        );
      case RegisterPage.pin:
        return (
          <RegisterEnterPin
            key={pageBuild}
            request={request}
            onNext={(pin) => {
              if (pin !== '') nextPage();
            }}
          />
        );
      default:
        return <RegisterSummary key={pageBuild} />;
    }
  };

  const completed = currentPage >= RegisterPage.completed;
  const body = (
    <View style={styles.body} testID="register-screen">
      {!completed && (
        <View style={styles.indicator}>
          <PageIndicatorView
            alignment="flex-start"
            currentIndex={currentPage}
            count={INDICATED_PAGES}
            testID="register-indicator"
          />
        </View>
      )}
      <View style={styles.page}>{content()}</View>
    </View>
  );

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
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  indicator: { paddingHorizontal: 20 },
  page: { flex: 1 },
});
