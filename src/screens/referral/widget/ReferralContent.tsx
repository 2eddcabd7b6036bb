// The referral form: the code of the person who invited the user, submitted or skipped. Either way
// only an accepted submission leads on to the dashboard.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, useWindowDimensions, View } from 'react-native';

import { AppTextStyle } from '../../../constants/AppTextStyle';
import { readController } from '../../../controller/ControllerScope';
import { UserProfileController } from '../../../controller/UserProfileController';
import { KeyboardActionExt } from '../../../extensions/KeyboardActionExt';
import { useLt } from '../../../l10n/LocalizationProvider';
import { AlertHelper } from '../../../utils/AlertHelper';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { FormActionKeys } from '../../../widget/FormActionKeys';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../../widget/lokalize/LokalizeTextField';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { TextEditingController } from '../../../widget/TextEditingController';
import { Screens } from '../../Screens';
import { ReferralBottomNav } from './ReferralBottomNav';

export function ReferralContent() {
  const lt = useLt();
  const screen = useWindowDimensions();
  const [profileController] = useState(() => readController(UserProfileController));
  // Created in a state initializer, so re-renders keep the same controller and with it the typed
  // text. The effect below disposes of it when the form unmounts.
  const [referralTextController] = useState(() => new TextEditingController());
  const referralFocusNode = useRef<TextInput>(null);

  useEffect(() => () => referralTextController.dispose(), [referralTextController]);

  // The text is read at the moment of the call, so button, action key and skip all send what the
  // field holds then, even if it is empty. The first callback replaces the stack with the
  // dashboard; the second handles a refused code and stays here.
  const submit = () =>
    void profileController.checkTovikReferralExistence(
      () => NavigatorHelper.pushAndRemoveUtil(<Screens.Dashboard fromLogin />),
      () => {
        // The refused code is removed and the cursor put back, ready for another try. The input
        // may be gone by the time the answer arrives, hence the optional call.
        referralTextController.clear();
        referralFocusNode.current?.focus();
      },
      referralTextController.text,
    );

  // The alert's promise resolves on "Cancel" as well, so its closing alone says nothing about the
  // choice. The flag, set by the "Skip" button's function, tells the two apart, and the submission
  // starts after the alert has finished.
  const skip = () => {
    let skipped = false;
    void AlertHelper.showStandardAlert({
      message: lt.desc_skip_referral,
      twoFunction: true,
      secondButtonName: lt.title_cancel,
      buttonName: lt.title_skip,
      function: () => {
        skipped = true;
      },
    }).then(() => {
      if (skipped) submit();
    });
  };

  // With "handled", a tap on a control inside the scroll view works while the keyboard is open
  // instead of just closing it. The bottom buttons stand outside the scroll view and do not move
  // with it.
  const form = (
    <View style={styles.page}>
      <KeyboardActionExt focusNodes={[referralFocusNode]}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <LokalizeText text={lt.desc_completed} textAlign="center" style={AppTextStyle.headline3Style} />
          <SharedImageProvider
            path="assets/referral/referral_bg.svg"
            width={screen.width * 0.7}
            height={screen.height * 0.25}
          />
          <LokalizeText
            text={lt.desc_account_created_request_referral}
            textAlign="center"
            style={AppTextStyle.body1LightStyle}
          />
          <View style={styles.field}>
            <LokalizeTextField
              label={lt.desc_insert_referral_code}
              controller={referralTextController}
              focusNode={referralFocusNode}
              textCapitalization="words"
              testID="referral-code"
            />
          </View>
        </ScrollView>
      </KeyboardActionExt>
      <ReferralBottomNav onSubmit={submit} onSkip={skip} />
    </View>
  );
  // The code's action key submits it.
  return (
    <FormActionKeys nodes={[referralFocusNode]} submit={{ enabled: true, onPress: submit }}>
      {form}
    </FormActionKeys>
  );
}

/**
 * flexGrow lets a short form fill the height and be centred, while a taller one still scrolls. The
 * column centres its children at their own width, so the field needs stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 20, padding: 25 },
  field: { alignSelf: 'stretch' },
});
