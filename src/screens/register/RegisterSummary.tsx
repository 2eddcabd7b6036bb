// Registration page 4: the account exists. "Get Started Now" marks the next sign-in as the first
// after a registration and puts onboarding back as the only screen; the user signs in from there.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { RegisterController } from '../../controller/RegisterController';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { Screens } from '../Screens';

const COMPLETED_PICTURE = 'assets/register/registercompleted.png';

export function RegisterSummary() {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [registerNotifier] = useState(() => readController(RegisterController));

  const proceedToNextPage = () => {
    registerNotifier.markFirstSignIn();
    NavigatorHelper.pushAndRemoveUtil(<Screens.OnBoarding />);
  };

  return (
    <View style={styles.page} testID="register-summary">
      <View style={styles.content}>
        <LokalizeText text={lt.title_complete_register} style={styles.heading} />
        <View style={{ height: screen.height * 0.08 }} />
        <View style={styles.picture}>
          <SharedImageProvider
            path={COMPLETED_PICTURE}
            width={screen.width * 0.8}
            height={screen.height * 0.25}
            fit="contain"
          />
        </View>
        <View style={{ height: screen.height * 0.05 }} />
        <LokalizeText text={lt.desc_register_complete} style={styles.message} />
      </View>
      <View style={styles.action}>
        <SharedButton
          title={lt.subtitle_complete_register}
          onPressed={proceedToNextPage}
          testID="register-get-started"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 25, paddingTop: 20 },
  heading: { ...AppTextStyle.headline2Style, color: AppColor.primaryRedColor },
  picture: { alignItems: 'center' },
  message: { ...AppTextStyle.body1LightStyle },
  action: { alignItems: 'center', paddingBottom: 10 },
});
