// Edit profile: the profile as a form whose one editable field is the e-mail address; the ID
// number is masked for verified users, who also see the date of birth their MyKad gives.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import { readController } from '../../controller/ControllerScope';
import { UserProfileController } from '../../controller/UserProfileController';
import type { User } from '../../entities/model/user/User';
import { useLt } from '../../l10n/LocalizationProvider';
import { DateHelper } from '../../utils/DateHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { FormActionKeys } from '../../widget/FormActionKeys';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { type EditProfileForm, editProfileForm, genderCodeToSave } from './editProfileForm';

/**
 * The text lives in the controllers, while React state holds only what must cause a redraw: the
 * loaded form, the e-mail and the result of its last check. The fetch made on opening writes both,
 * and save reads both.
 */
export function EditProfile({ user }: { user?: User | null }) {
  const lt = useLt();
  const isMounted = useIsMounted();
  // The initialiser function runs once, so the same six controllers serve every render. New ones
  // on each render would lose the text that the effect writes after the fetch.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    id: new TextEditingController(),
    birthday: new TextEditingController(),
    gender: new TextEditingController(),
  }));
  // Null until the profile has been fetched, which keeps Save disabled until then. It also keeps
  // the full ID number and the loaded gender, neither of which can be read back from the displayed
  // fields.
  const [filled, setFilled] = useState<EditProfileForm | null>(null);
  const [emailValid, setEmailValid] = useState(true);
  const emailFocus = useRef<TextInput>(null);
  // A copy of the e-mail text in state. Typing has to redraw the screen so that canSave and the
  // error line are worked out again.
  const [email, setEmail] = useState('');

  useEffect(() => {
    const controller = readController(UserProfileController);
    void controller.getUserProfile(() => {
      const profile = controller.userProfile;
      // The answer can come after the screen has closed, or without a profile. In both cases the
      // fields stay as they are and the form stays unsaveable.
      if (!profile || !isMounted()) return;
      const form = editProfileForm(profile, user ?? null, lt);
      fields.name.text = form.name;
      fields.mobile.text = form.mobile;
      fields.email.text = form.email;
      fields.id.text = form.shownId;
      // Without a birth date the field gets an empty text, and its row is not drawn at all. A date
      // of 12 March 2005 becomes "12 Mar 2005".
      fields.birthday.text = form.birthDate
        ? DateHelper.formatedDateToString(form.birthDate, 'dd MMM yyyy')
        : '';
      fields.gender.text = form.genderChoice;
      setEmail(form.email);
      // Set after the controllers have their text: the redraw it causes reads the gender from its
      // controller in canSave.
      setFilled(form);
    });
    // The form is filled once, from the answer of the fetch made on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ID number is checked on the loaded form, the gender on its controller and the e-mail on
  // the state copy. A profile that lacks an ID number or a gender therefore can't be saved, since
  // neither can be entered here.
  const canSave = filled !== null && email !== '' && (filled?.idno ?? '') !== '' && fields.gender.text !== '';

  const save = () => {
    // Both the button and the e-mail's action key lead here, so the condition is tested again. It
    // also narrows the form to non-null for the code below.
    if (!filled || !canSave) return;
    const typed = fields.email.text;
    // The format is checked on saving, not on each keystroke. An address such as "demo@kavelo"
    // fails, shows the error line and ends the save before any request.
    const valid = AppUtils.regexCheckEmail.test(typed);
    setEmailValid(valid);
    if (!valid) return;
    // The ID number comes from the loaded form because the field may show a masked one, which must
    // not be sent. The gender goes through genderCodeToSave together with the loaded form, so that
    // a code with no caption of its own survives: "U" is shown as Female but is still sent as "U".
    // The last argument runs on success, and its finally closes the screen even if storing the
    // e-mail fails.
    void readController(UserProfileController).updateUserProfile(
      fields.name.text,
      filled.idno,
      typed,
      genderCodeToSave(filled, fields.gender.text, lt),
      () => {
        // The controller writes the stored e-mail; the screen closes once the save is through.
        void readController(UserProfileController)
          .keepUserEmail(typed)
          .finally(() => NavigatorHelper.pop({ value: false }));
      },
    );
  };

  // Decides two things: whether the birthday row exists, and whether the ID and gender fields get
  // the grey fill.
  const hasBirthDate = !!filled?.birthDate;
  // A plain function that returns elements, not a component. Defined as a component inside the
  // render, it would be a new type each time and its fields would be remounted.
  const readOnly = (label: string, controller: TextEditingController, testID: string, grey = true) => (
    <View style={styles.gap}>
      <LokalizeTextField
        label={label}
        controller={controller}
        enabled={false}
        filled={grey}
        testID={testID}
      />
    </View>
  );

  const body = (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="edit-profile">
      {readOnly(lt.title_fullname, fields.name, 'edit-profile-name')}
      {readOnly(lt.title_mobile_number, fields.mobile, 'edit-profile-mobile')}
      <View style={styles.gap}>
        <LokalizeTextField
          label={lt.title_email_address}
          controller={fields.email}
          focusNode={emailFocus}
          keyboardType="email-address"
          textCapitalization="none"
          inputFormatters={[AppUtils.withoutWhiteSpace]}
          onChanged={setEmail}
          testID="edit-profile-email"
        />
        {email !== '' && !emailValid && (
          <LokalizeText text={lt.desc_invalid_email} style={styles.error} testID="edit-profile-email-error" />
        )}
      </View>
      {readOnly(lt.title_id_number, fields.id, 'edit-profile-id', hasBirthDate)}
      {hasBirthDate && readOnly(lt.title_birthday, fields.birthday, 'edit-profile-birthday')}
      {readOnly(lt.title_gender, fields.gender, 'edit-profile-gender', hasBirthDate)}
      <View style={styles.button}>
        <SharedButton title={lt.title_save} disabled={!canSave} onPressed={save} testID="edit-profile-save" />
      </View>
    </ScrollView>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_edit_profile },
        bodyItems: {
          // The e-mail's action key saves.
          body: (
            <FormActionKeys nodes={[emailFocus]} submit={{ enabled: canSave, onPress: save }}>
              {body}
            </FormActionKeys>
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
  form: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  gap: { marginBottom: 14 },
  error: { ...AppTextStyle.caption1LightStyle, color: AppColor.primaryRedColor, marginTop: 4 },
  button: { alignItems: 'center', marginTop: 20 },
});
