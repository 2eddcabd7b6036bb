// The inbox of notifications: four tabs of messages with their counts, paged loading, pull to
// refresh, opening a message, an edit mode that deletes several messages at once, and the swipe
// delete of one. Opened from the home bell and from a tapped push notification; `onBack` tells the
// opener on leaving whether messages were read or deleted.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { useController } from '../../controller/ControllerScope';
import { InboxNotificationController } from '../../controller/InboxNotificationController';
import type { InboxNotificationData } from '../../entities/model/inbox/InboxNotificationData';
import { sectionAt } from '../../entities/model/inbox/InboxNotificationSection';
import { SlidableAutoCloseWidgetExt, SlidableGroup } from '../../extensions/SlidableAutoCloseWidgetExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { ApiErrorPlaceholder } from '../../widget/ApiErrorPlaceholder';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { PagedList } from '../../widget/pagedList/PagedList';
import { PagedListScreen } from '../../widget/pagedList/PagedListScreen';
import { usePagedListFrame } from '../../widget/pagedList/usePagedListFrame';
import { confirmInboxDelete } from './confirmInboxDelete';
import { Screens } from '../Screens';
import { nextInboxPage } from './nextInboxPage';
import { InboxCheckBox } from './widget/InboxCheckBox';
import { InboxGlyphs } from './widget/InboxGlyphs';
import { InboxRow } from './widget/InboxRow';
import { InboxTabBar } from './widget/InboxTabBar';

export const INBOX_DETAILS_ROUTE = 'inboxDetails';

export interface InboxMainProps {
  /** Told on leaving whether the user read or deleted messages. */
  onBack: (changed: boolean) => void;
  /**
   * The copy a tapped push notification opens: any failure shows the error placeholder, and the
   * next page counts on from "current_page". The bell's copy shows the placeholder only for a
   * failed first page and follows "next_page".
   */
  fromPush?: boolean;
}

export function InboxMain({ onBack, fromPush = false }: InboxMainProps) {
  const lt = useLt();
  const inbox = useController(InboxNotificationController);
  const isMounted = useIsMounted();
  const [tabIndex, setTabIndex] = useState(0);
  // Loads started from callbacks that outlive a render (a delete's follow-up) read the tab here.
  const currentTab = useRef(0);
  const frame = usePagedListFrame<InboxNotificationData>();
  const [swipeGroup] = useState(() => new SlidableGroup());
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [isEditMode, setIsEditMode] = useState(false);
  const [isAllSelected, setIsAllSelected] = useState(false);
  const isChanged = useRef(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const payload = inbox.listingPayload;
  const section = sectionAt(tabIndex);
  const rows = payload.listOf(section);
  const hasRows = rows.length > 0;

  // The next inbox starts empty; answers still on their way are dropped.
  useEffect(() => () => inbox.clearAllInboxCache(), [inbox]);

  // A browser forgets the scroll position of a page hidden under the message screen; back on top,
  // the list returns to where it was, never above its resting place.
  const { lastOffset, scrollTo } = frame;
  useFocusEffect(
    useCallback(() => scrollTo(Math.max(lastOffset(), RefreshGeometry.band)), [lastOffset, scrollTo]),
  );

  const scrollToTop = () => {
    frame.refreshController.resetFooter();
    frame.scrollToTop();
  };

  /** Page 1 of the tab shown, replacing its rows; `onDone` runs once they are in. */
  const getInboxListing = (onDone?: () => void) => {
    // The rows that carried the check marks are replaced.
    setSelectedIds([]);
    setIsAllSelected(false);
    frame.refreshController.resetFooter();
    const done = () => {
      onDone?.();
      frame.restAtTop();
    };
    void inbox.getInboxNotificationListing(done, false, 1, sectionAt(currentTab.current));
  };

  const nextPage = {
    isFetching: () => inbox.isFetchingPage,
    hasMore: () => inbox.canLoadMore(section),
    load: () =>
      inbox.getInboxNotificationListing(
        null,
        true,
        nextInboxPage(inbox.lastPage, fromPush),
        sectionAt(currentTab.current),
      ),
  };

  const selectTab = (index: number) => {
    if (index === currentTab.current) return;
    currentTab.current = index;
    setTabIndex(index);
    setIsEditMode(false);
    swipeGroup.closeAll();
    getInboxListing(scrollToTop);
  };

  const leave = () => {
    onBack(isChanged.current);
    NavigatorHelper.pop();
  };

  const navigateToInboxDetails = (data: InboxNotificationData) => {
    if (inbox.listingPayload.isLoading) return;
    if (!data.isRead) isChanged.current = true;
    void inbox.getInboxNotificationDetail(() => {
      void NavigatorHelper.push(
        <Screens.InboxDetails data={data} detail={inbox.lastDetail} />,
        INBOX_DETAILS_ROUTE,
      ).then((deleted) => {
        if (!isMounted()) return;
        if (deleted) isChanged.current = true;
        setIsAllSelected(false);
        setIsEditMode(false);
        swipeGroup.closeAll();
        if (isChanged.current) getInboxListing();
        else rebuild();
      });
    }, data.msg_id);
  };

  const deleteMessages = (ids: readonly string[]) =>
    confirmInboxDelete(() => {
      const reload = () => {
        isChanged.current = true;
        getInboxListing();
      };
      void inbox.deleteInboxMessage(ids, { function: reload, isMounted });
    });

  const toggleRow = (data: InboxNotificationData) => {
    const checked = !data.isSelected;
    data.isSelected = checked;
    setSelectedIds((ids) =>
      checked
        ? ids.includes(data.msg_id)
          ? ids
          : [...ids, data.msg_id]
        : ids.filter((id) => id !== data.msg_id),
    );
  };

  const toggleAll = () => {
    const checked = !isAllSelected;
    const shown = inbox.listingPayload.listOf(sectionAt(currentTab.current));
    for (const row of shown) row.isSelected = checked;
    setIsAllSelected(checked);
    setSelectedIds(checked ? [...new Set(shown.map((row) => row.msg_id))] : []);
  };

  const editAction = isEditMode ? (
    <Pressable
      key="cancel"
      accessibilityRole="button"
      onPress={() => setIsEditMode(false)}
      style={styles.action}
      testID="inbox-cancel-edit"
    >
      <LokalizeText text={lt.title_cancel} style={AppTextStyle.body2MediumStyle} />
    </Pressable>
  ) : (
    <Pressable
      key="edit"
      accessibilityRole="button"
      accessibilityLabel={lt.title_edit}
      onPress={() => {
        swipeGroup.closeAll();
        setIsEditMode(true);
      }}
      style={styles.action}
      testID="inbox-edit"
    >
      <Glyph path={InboxGlyphs.editOutlined} color={AppColor.primaryBlackColor} />
    </Pressable>
  );

  const editHeader = isEditMode ? (
    <View style={styles.editHeader} testID="inbox-edit-header">
      <InboxCheckBox
        checked={isAllSelected}
        onChange={toggleAll}
        label={lt.title_inbox_all}
        testID="inbox-select-all"
      />
      <LokalizeText text={lt.title_inbox_all} style={[AppTextStyle.body2MediumStyle, styles.allLabel]} />
      {selectedIds.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_delete}
          onPress={() => deleteMessages(selectedIds)}
          hitSlop={8}
          testID="inbox-delete-selected"
        >
          <Glyph path={InboxGlyphs.deleteOutlined} color={AppColor.primaryBlackColor} />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  const emptyList =
    inbox.failedLoad === 'firstPage' ? (
      <ApiErrorPlaceholder errorType={inbox.err} onRetry={() => getInboxListing()} />
    ) : (
      <NoContentPlaceHolder />
    );

  const tabs = [
    { label: lt.title_inbox_all, count: payload.allCount, testID: 'inbox-tab-all' },
    { label: lt.title_inbox_promotion, count: payload.promotionCount, testID: 'inbox-tab-promotion' },
    {
      label: lt.title_inbox_announcement,
      count: payload.announcementCount,
      testID: 'inbox-tab-announcement',
    },
    { label: lt.title_inbox_transaction, count: payload.transactionCount, testID: 'inbox-tab-transaction' },
  ];

  const body = (
    <View style={styles.body} testID="inbox">
      <InboxTabBar tabs={tabs} selected={tabIndex} onSelect={selectTab} />
      {editHeader}
      <SlidableAutoCloseWidgetExt group={swipeGroup}>
        <PagedList
          frame={frame}
          loadFirst={() => getInboxListing()}
          nextPage={nextPage}
          empty={emptyList}
          isLoading={payload.isLoading}
          data={rows}
          extraData={[isEditMode, selectedIds]}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => (
            <InboxRow
              data={item}
              isEditMode={isEditMode}
              isSelected={item.isSelected}
              onToggle={toggleRow}
              onOpen={navigateToInboxDetails}
              onDelete={(data) => deleteMessages([data.msg_id])}
            />
          )}
          testID="inbox-list"
        />
      </SlidableAutoCloseWidgetExt>
    </View>
  );

  // The push copy shows every failure; the bell copy only a first page that failed.
  const shownError = fromPush || inbox.failedLoad === 'firstPage' ? inbox.err : null;

  return (
    <PagedListScreen
      popScopeItems={{ allowSystemBack: false, onBack: leave }}
      appBarItems={{ title: lt.title_notifications, onBack: leave, actions: hasRows ? [editAction] : [] }}
      body={body}
      err={shownError}
      onRetry={() => getInboxListing()}
      onTap={() => swipeGroup.closeAll()}
      floatingIcon={hasRows ? { ...frame.floatingIcon(true), onTap: scrollToTop } : { show: false }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhite2Color },
  action: { minWidth: 50, height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  editHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: AppColor.primaryWhiteColor,
  },
  allLabel: { flex: 1, marginLeft: 12 },
});
