// The contacts tab: the invitation to import the phone's contacts, or the grouped, searchable
// list; tapping a contact checks its number and opens the amount screen. The list is virtualised:
// only the rows on screen (and a little around them) are drawn.
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  SectionList,
  StyleSheet,
  type TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController, useController } from '../../controller/ControllerScope';
import { TransferBalanceController } from '../../controller/TransferBalanceController';
import type { Contacts } from '../../entities/uiModels/contact/Contacts';
import { useLt } from '../../l10n/LocalizationProvider';
import { AppPermission, AppPermissionExt } from '../../utils/AppPermission';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { LokalizeTextField } from '../../widget/lokalize/LokalizeTextField';
import { SharedButton } from '../../widget/SharedButton';
import { TextEditingController } from '../../widget/TextEditingController';
import { Screens } from '../Screens';
import { TransferRoutes } from './transferRoutes';

const CONTACTS_ICON =
  'M20 0H4v2h16V0zM4 24h16v-2H4v2zM20 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm-8 2.75c1.24 0 2.25 1.01 2.25 2.25s-1.01 2.25-2.25 2.25S9.75 10.24 9.75 9 10.76 6.75 12 6.75zM17 17H7v-1.5c0-1.67 3.33-2.5 5-2.5s5 .83 5 2.5V17z';
const CLEAR_ICON =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';
const NO_RESULT_ICON =
  'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zM7 9h5v1H7z';

/** Rows drawn before the list measures itself: a screenful. */
const FIRST_ROWS = 14;

/**
 * One of three views is drawn, tested in this order: the import invitation without permission, a
 * blank page while loading, then the search row with the list. The search text is held by the
 * field's own controller, by local state for the "not found" view, and by the transfer controller,
 * which receives it through searchContacts. onSearch and clearSearch keep these in step.
 */
export function Transfer() {
  const lt = useLt();
  const screen = useWindowDimensions();
  const transfer = useController(TransferBalanceController);
  // The initialiser function runs once, so the same text controller lasts through every render.
  // Creating it directly in the body would give the field a new one each time.
  const [searchController] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  // Affects only the line under the search row, which turns red and slightly thicker while the
  // field has focus.
  const [searchFocused, setSearchFocused] = useState(false);
  const searchFocus = useRef<TextInput>(null);
  // The groups are drawn in the order and with the contents the controller gives; nothing is
  // filtered or sorted here.
  const { isPermissionGranted, isLoading, shownGroups } = transfer.transferContacts;

  // Runs once per mount. TransferMain removes this tab when the other is selected, so coming back
  // fetches the contacts again.
  useEffect(() => {
    const controller = readController(TransferBalanceController);
    void controller.fetchContactList();
    // Pairs with the fetch above: the controller is told when the tab goes away, since it is not
    // owned by this component.
    return () => controller.leaveContacts();
  }, []);

  // Both calls are needed. Without the first, the "not found" view would test and quote an old
  // text; without the second, the controller would not learn of the new search.
  const onSearch = (text: string) => {
    setSearch(text);
    readController(TransferBalanceController).searchContacts(text);
  };

  // Setting the field's text and running the search are separate steps, so the reset doesn't rely
  // on the field reporting a change made from code.
  const clearSearch = () => {
    searchController.setText('');
    onSearch('');
  };

  // The invitation stays until the controller's own permission flag turns true; the answer to the
  // request is not stored here.
  const importContacts = () =>
    void AppPermissionExt.requestPermission(AppPermission.contact, {
      // Passed as the request's callback, it fetches again because the fetch made on mount may
      // have run without permission.
      function: () => void readController(TransferBalanceController).fetchContactList(),
    });

  // Handed to verifyRecipient as its continuation. It takes no argument, so the recipient is read
  // from the controller when it runs; with none there, no screen is opened.
  const proceedToConfirmationPage = () => {
    const recipient = readController(TransferBalanceController).recipientInfo;
    if (recipient)
      void NavigatorHelper.push(
        <Screens.TransferInputBalance recipientInfo={recipient} />,
        TransferRoutes.transferBalance,
      );
  };

  // A tap only starts the check. The amount screen is pushed from the callback, not from here, so
  // a check that never calls back leaves the user on the list.
  const processTransferRequest = (contact: Contacts) => {
    Keyboard.dismiss();
    void readController(TransferBalanceController).verifyRecipient(proceedToConfirmationPage, contact.phone);
  };

  // Tested before loading, so the invitation stays visible during a fetch without permission. This
  // early return and the next must stay below all the hooks, because React needs the same hooks to
  // run in the same order on every render.
  if (!isPermissionGranted)
    return (
      <View style={[styles.centred, { paddingTop: screen.height * 0.18 }]} testID="transfer-import">
        <Glyph path={CONTACTS_ICON} color={AppColor.primaryRedColor} size={100} />
        <LokalizeText text={lt.title_import_contact} textAlign="center" style={styles.notice} />
        <SharedButton
          title={lt.desc_import_now}
          size={{ width: 170, height: 50 }}
          onPressed={importContacts}
          testID="transfer-import-now"
        />
      </View>
    );
  // The search row is not drawn in this state either, but its text survives, since this component
  // holds it and not the field.
  if (isLoading) return <View style={styles.page} />;

  // SectionList looks for each section's rows under "data", so the groups are reshaped to fit.
  const sections = shownGroups.map((group) => ({ title: group.title, data: group.contacts }));
  // An empty phone book is not a failed search: with no text and no groups the list is drawn with
  // just its heading. With "zz" typed and no groups left, the "not found" view replaces it. Groups
  // are counted here, not contacts, so a group without rows would still count as a result.
  const noResult = search !== '' && sections.length === 0;

  // The search row stays in place in both branches, so the field keeps its focus while the list
  // gives way to the "not found" view. In the list, the row key includes the position because two
  // entries may share a name and number, and equal keys would confuse React. Taps are "handled" by
  // rows even with the keyboard open; otherwise the first tap would only close it.
  return (
    // No keyboard bar here: its scroll container would draw the whole list at once. The one field
    // closes its keyboard when the list is dragged.
    <View style={styles.page} testID="transfer-contacts">
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <LokalizeTextField
            label={lt.title_enter_phone_or_name}
            isHint
            noBorder
            controller={searchController}
            focusNode={searchFocus}
            onChanged={onSearch}
            onFocusChange={setSearchFocused}
            testID="transfer-search"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_reset}
          onPress={clearSearch}
          testID="transfer-search-clear"
        >
          <Glyph path={CLEAR_ICON} color={AppColor.primaryGreyColor2} size={30} />
        </Pressable>
      </View>
      <View style={[styles.divider, searchFocused && styles.dividerFocused]} />
      {noResult ? (
        <View style={[styles.centred, { paddingTop: screen.height * 0.15 }]} testID="transfer-no-result">
          <Glyph path={NO_RESULT_ICON} color={AppColor.primaryGreyColor3} size={100} />
          <LokalizeText text={lt.desc_contact_not_found} textAlign="center" style={styles.notice} />
          <LokalizeText
            text={`\u2018${search}\u2019 ${lt.desc_contact_not_found}`}
            textAlign="center"
            style={styles.noResultLine}
          />
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(contact, position) => `${contact.name}\u0000${contact.phone}\u0000${position}`}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={FIRST_ROWS}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          style={styles.page}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<LokalizeText text={lt.title_all_contact} style={styles.allContacts} />}
          renderSectionHeader={({ section }) => (
            <View style={styles.groupHeader}>
              <LokalizeText text={section.title} style={styles.groupTitle} />
              <View style={styles.lightDivider} />
            </View>
          )}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => processTransferRequest(item)}
              style={styles.row}
              testID="transfer-contact-row"
            >
              <LokalizeText text={item.name} style={styles.name} />
              <LokalizeText text={item.phone} style={styles.phone} />
              <View style={styles.lightDivider} />
            </Pressable>
          )}
          contentContainerStyle={styles.list}
          testID="transfer-contact-list"
        />
      )}
    </View>
  );
}

/**
 * The focused divider is applied after the plain one, so its red and its height of 1.1 win while
 * the side margins stay. The page style serves both the screen and the list, since each has to
 * fill its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  centred: { alignItems: 'center', paddingHorizontal: 20, gap: 16 },
  notice: { ...AppTextStyle.headline4Style, color: AppColor.primaryBlackColor },
  noResultLine: { color: AppColor.primaryGreyColor2, fontSize: 13 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, gap: 8 },
  searchField: { flex: 1 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: AppColor.primaryGreyColor3 },
  dividerFocused: { height: 1.1, backgroundColor: AppColor.primaryRedColor },
  list: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  allContacts: { ...AppTextStyle.headline4Style, color: AppColor.primaryBlackColor },
  groupHeader: { marginTop: 10 },
  groupTitle: { color: AppColor.primaryRedColor, lineHeight: 50, fontWeight: '600' },
  lightDivider: { height: 1, backgroundColor: AppColor.primaryGreyColor },
  row: { paddingTop: 10, gap: 2 },
  name: { color: AppColor.primaryBlackColor, fontWeight: '500' },
  phone: { color: AppColor.primaryGreyColor2, marginBottom: 10 },
});
