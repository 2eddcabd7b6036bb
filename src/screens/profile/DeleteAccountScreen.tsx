// Account deletion: the bank account a remaining balance is paid out to and the reason. "Submit"
// asks for confirmation, then the companion platform sends the deletion e-mail, the wallet backend
// closes the account, and the user is signed out.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { BulletRemarks } from '../../widget/BulletRemarks';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { deleteAccountFormIsValid, showsReminder } from './deleteAccountForm';

/**
 * The typed text lives in four TextEditingControllers made once per opening; each edit forces a
 * redraw, which works out the validity and the reminders again. UserProfileController supplies the
 * cached user, the flag for needed bank details and the two server calls. Submitting runs a chain:
 * confirmation alert, e-mail request, deletion request, final alert, sign-out. The deletion is
 * handed to the e-mail call as a callback, and the final alert to the deletion in the same way, so
 * a failed step does not start the next.
 */
export function DeleteAccountScreen() {
  const lt = useLt();
  const [controller] = useState(() => readController(UserProfileController));
  // The full name starts from the cached profile, or empty if there is none, and its field is
  // drawn disabled. The other three start empty at each opening.
  const [fields] = useState(() => ({
    fullName: new TextEditingController(controller.user?.details?.name ?? ''),
    bankName: new TextEditingController(),
    bankAccount: new TextEditingController(),
    terminationReason: new TextEditingController(),
  }));
  // Recomputed at each opening from the cached user's balance.
  const [needFill] = useState(() => {
    // The call sets the flag that the next line reads, so the order matters: a balance of "0.00"
    // gives false, "0.01" gives true. The result is then fixed for this opening, even if the
    // cached balance changes.
    controller.requireFillDeleteForm();
    return controller.needFillDeleteForm;
  });
  // The number itself is never read; raising it makes React draw again, since edits to the text
  // controllers are not React state.
  const [, redraw] = useState(0);
  // A deletion from confirmation to sign-out runs once, however often "Submit" or "Delete" is hit.
  const busy = useRef(false);

  // Adds and removes the same onChange function, so no field keeps a listener that would redraw a
  // closed screen.
  useEffect(() => {
    const onChange = () => redraw((n) => n + 1);
    const all = Object.values(fields);
    all.forEach((field) => field.addListener(onChange));
    return () => all.forEach((field) => field.removeListener(onChange));
  }, [controller, fields]);

  // Reads the fields at the moment of the call, so each caller gets the current text.
  const texts = () => ({
    fullName: fields.fullName.text,
    bankName: fields.bankName.text,
    bankAccount: fields.bankAccount.text,
    terminationReason: fields.terminationReason.text,
  });
  // Worked out again at each redraw, and each edit causes one, so the value submit checks keeps up
  // with the text. Without a cached user it is false.
  const valid = deleteAccountFormIsValid(controller.user, texts());

  const send = async () => {
    // Held for the whole chain, so the e-mail and the deletion name the same account even if the
    // controller's user is replaced in between.
    const user = controller.user;
    if (!user) return;
    // One snapshot feeds both requests; an edit made while the first is under way does not reach
    // the second.
    const form = texts();
    // The arguments are neighbouring strings told apart only by position, so a swapped pair would
    // still compile. The deletion call below takes the phone number second and the reason after
    // the full name.
    await controller.sendDeleteAccountEmail(
      user.email ?? '',
      form.bankName,
      form.bankAccount,
      form.fullName,
      () =>
        controller.deleteAccount(
          user.email ?? '',
          user.hp ?? '',
          form.bankName,
          form.bankAccount,
          form.fullName,
          form.terminationReason,
          // The account is gone: only its button leaves, to the sign-out (the back key does nothing).
          () =>
            void AlertHelper.showStandardAlert(
              {
                iconString: '',
                title: lt.title_force_logout,
                message: lt.desc_delete_success,
                function: () => void AlertHelper.proceedToLogout(),
              },
              { allowBack: false },
            ),
        ),
    );
  };

  const submit = () => {
    // This check is what stops an incomplete form: the bar is merely dimmed, and its button still
    // receives taps.
    if (!valid || busy.current) return;
    // A ref changes at once, whereas state would change only with the next render, so a second tap
    // in the same moment already finds it set.
    busy.current = true;
    // Stays false when the alert closes by any way other than its delete button, and send is then
    // skipped.
    let confirmed = false;
    void AlertHelper.showStandardAlert({
      iconString: '',
      title: lt.title_delete_account_confirmation,
      message: lt.desc_delete_account_confirmation,
      buttonName: lt.title_delete,
      twoFunction: true,
      secondButtonName: lt.title_cancel,
      // The button only records the choice; send starts once the alert's promise resolves.
      // Pressing "Delete" twice sets the flag twice but still sends once.
      function: () => {
        confirmed = true;
      },
    })
      .then(() => (confirmed ? send() : undefined))
      .finally(() => {
        // Runs after a cancel, a success or a failure alike, so the form can be submitted again
        // after an error.
        busy.current = false;
      });
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each redraw, and React would remount the input and drop its focus at every
  // keystroke. A null reminder, as for the full name, means none is ever shown.
  const field = (
    label: string,
    controllerOf: TextEditingController,
    enabled: boolean,
    reminder: string | null,
    testID: string,
    keyboardType: 'default' | 'number-pad' = 'default',
  ) => (
    <View style={styles.gap}>
      <LokalizeTextField
        label={label}
        controller={controllerOf}
        enabled={enabled}
        filled={!enabled}
        keyboardType={keyboardType}
        testID={testID}
      />
      {reminder !== null && showsReminder(needFill, controllerOf.text) && (
        <LokalizeText text={reminder} style={styles.reminder} testID={`${testID}-reminder`} />
      )}
    </View>
  );

  // The bank fields open only when needFill is true, while the reason can always be typed. With a
  // balance of "0.00" the bank details therefore stay empty and are sent that way.
  const body = (
    <View style={styles.page} testID="delete-account">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field(lt.title_fullname, fields.fullName, false, null, 'delete-full-name')}
        {field(lt.title_bank_name, fields.bankName, needFill, lt.desc_require_bank_name, 'delete-bank-name')}
        {field(
          lt.title_bank_account,
          fields.bankAccount,
          needFill,
          lt.desc_require_bank_account,
          'delete-bank-account',
          'number-pad',
        )}
        {field(
          lt.title_termination_reason,
          fields.terminationReason,
          true,
          lt.desc_require_termination_reason,
          'delete-reason',
        )}
        <LokalizeText text={lt.title_remark} style={styles.remarkTitle} />
        <BulletRemarks text={lt.desc_delete_account_remark_1} style={styles.remark} />
        <BulletRemarks text={lt.desc_delete_account_remark_2} style={styles.remark} />
      </ScrollView>
      <View style={[styles.bar, !valid && styles.dimmed]}>
        <SharedButton title={lt.title_submit} onPressed={submit} testID="delete-submit" />
      </View>
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_delete_account },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  gap: { marginBottom: 14 },
  reminder: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryRedColor, marginTop: 4 },
  remarkTitle: { ...AppTextStyle.body2MediumStyle, marginTop: 10, marginBottom: 6 },
  remark: { ...AppTextStyle.caption1LightStyle },
  bar: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColor.primaryGreyColor,
  },
  dimmed: { opacity: 0.5 },
});
