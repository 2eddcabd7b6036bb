// Asked once, at the first sign-in after a registration: who referred the user. It leaves for the
// dashboard only after an accepted submission (a code, or an empty one when skipped); until then
// every start comes back here. The binding check installs the companion token the submission needs.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { ReferralContent } from './widget/ReferralContent';

export function ReferralScreen() {
  const lt = useLt();
  const [profileController] = useState(() => readController(UserProfileController));
  const isMounted = useIsMounted();

  useEffect(() => {
    // A failed check asks to retry, and each retry that fails asks again.
    const retryAlert = () => {
      if (!isMounted()) return;
      void AlertHelper.showStandardAlert({
        title: '',
        message: lt.desc_something_wrong,
        buttonName: lt.title_retry,
      }).then(() => {
        if (isMounted()) void profileController.checkTovikBindingStatus(retryAlert);
      });
    };
    void profileController.checkTovikBindingStatus(retryAlert);
    // Set up once; the alert's texts are those of the language at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profileController]);

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: { allowSystemBack: false, exitOnBack: true },
        appBarItems: { showAppBar: false },
        bodyItems: {
          body: (
            <View style={styles.body} testID="referral-screen">
              <ReferralContent />
            </View>
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: {},
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
});
