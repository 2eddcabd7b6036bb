// The reward points: the balance card, and the history of points earned and used in three tabs,
// fifteen rows a page, with pull to refresh, load more and the scroll-to-top button.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController, useController } from '../../controller/ControllerScope';
import { RewardPointHistoryController } from '../../controller/RewardPointHistoryController';
import { UserProfileController } from '../../controller/UserProfileController';
import {
  REWARD_POINT_SECTIONS,
  RewardPointSectionType,
  RewardPointSectionTypeExt,
} from '../../entities/model/tovik/RewardPointSectionType';
import type { RewardPointTransaction } from '../../entities/model/tovik/RewardPointTransaction';
import { PointHistoryQuery } from '../../entities/request/tovik/PointHistoryQuery';
import { useLt } from '../../l10n/LocalizationProvider';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { PagedList } from '../../widget/pagedList/PagedList';
import { PagedListScreen } from '../../widget/pagedList/PagedListScreen';
import { usePagedListFrame } from '../../widget/pagedList/usePagedListFrame';
import { RewardPointBalanceCard } from './widget/RewardPointBalanceCard';
import { RewardPointTabBar } from './widget/RewardPointTabBar';
import { RewardPointTile } from './widget/RewardPointTile';

/**
 * Shows the balance card above one flat list that holds the tab bar followed by the history rows
 * or an empty marker. The history controller owns the rows, the page number and the error, while
 * the screen keeps the selected tab twice: as state for drawing and as a ref for callbacks. The
 * first load and a retry go through refresh, and the end of the list goes through nextPage. A tab
 * press drops the rows and asks for page 1 of the new section, and leaving the screen clears the
 * history.
 */
type ListItem =
  { kind: 'tabs' } | { kind: 'row'; row: RewardPointTransaction; index: number } | { kind: 'empty' };

const TABS: ListItem = { kind: 'tabs' };
const EMPTY: ListItem = { kind: 'empty' };

export function RewardPointScreen() {
  const lt = useLt();
  const historyNotifier = useController(RewardPointHistoryController);
  const [profileController] = useState(() => readController(UserProfileController));
  const frame = usePagedListFrame<ListItem>();
  const [tabIndex, setTabIndex] = useState(0);
  // Callbacks that outlive a render read the section shown here.
  const currentSection = useRef<RewardPointSectionType>(RewardPointSectionType.all);

  // The next visit starts from page 1 with no rows.
  useEffect(() => () => historyNotifier.clearHistoryCache(), [historyNotifier]);

  // Fetches one page of a section, by default the one in the ref. Here isPull means loading more,
  // not pulling to refresh: with currentPage at 2 it asks for page 3, and without it the request
  // is for page 1.
  const getTransList = ({
    section = currentSection.current,
    isPull = false,
    onDone,
  }: { section?: RewardPointSectionType; isPull?: boolean; onDone?: () => void } = {}) => {
    const page = isPull ? historyNotifier.currentPage + 1 : 1;
    const query = new PointHistoryQuery(RewardPointSectionTypeExt.type(section), page);
    return historyNotifier.fetchRewardPointTransactionListing(onDone ?? null, isPull, query);
  };

  // The list rests with the refresh header scrolled out of view above the card.
  const restBelowHeader = () => {
    // The position is corrected only while the list is still within the header's band; a user who
    // has scrolled further down keeps their place.
    if (frame.lastOffset() < RefreshGeometry.band) frame.restAtTop();
  };

  const refresh = () => {
    // The history and the balance are requested side by side, and only the history decides when
    // the list returns to its resting place.
    void getTransList().then(restBelowHeader);
    void profileController.getRewardPointBalance();
  };

  // These are functions so that the list reads the controller's state at the moment it asks, not
  // the values from the last render.
  const nextPage = {
    isFetching: () => historyNotifier.isFetchingPage,
    hasMore: () => historyNotifier.hasMore,
    load: () => getTransList({ isPull: true }),
  };

  const selectTab = (index: number) => {
    const section = REWARD_POINT_SECTIONS[index]!;
    // Pressing the open tab must not empty and reload it. The ref is compared because it changes
    // at once, while tabIndex changes with the next render.
    if (section === currentSection.current) return;
    // The old rows go before the request starts, so they never stand under the new tab's title.
    historyNotifier.refreshListing();
    setTabIndex(index);
    frame.scrollToTop();
    currentSection.current = section;
    // The footer is reset once the fetch reports back, as the previous tab may have left it at the
    // end of its own list.
    void getTransList({ section, onDone: () => frame.refreshController.resetFooter() });
  };

  const rows = historyNotifier.transactionList;
  // The tab bar stays the first item even with no rows, because the sticky index 1 counts the
  // header as 0 and relies on it. Fifteen rows make sixteen items, which matches the initial
  // render count.
  const items: ListItem[] =
    rows.length > 0
      ? [TABS, ...rows.map((row, index) => ({ kind: 'row' as const, row, index }))]
      : [TABS, EMPTY];

  const renderItem = ({ item }: { item: ListItem }) => {
    switch (item.kind) {
      case 'tabs':
        return <RewardPointTabBar selected={tabIndex} onSelect={selectTab} />;
      case 'row':
        return <RewardPointTile data={item.row} />;
      case 'empty':
        return <NoContentPlaceHolder image="assets/shared/no_result.png" />;
    }
  };

  const body = (
    <View style={styles.body} testID="reward-point-screen">
      {/* The empty placeholder is a row of its own, below the pinned tab bar. */}
      <PagedList
        frame={frame}
        loadFirst={refresh}
        nextPage={nextPage}
        data={items}
        extraData={tabIndex}
        keyExtractor={(item) =>
          item.kind === 'row' ? `${item.index}-${item.row.transaction_id}` : item.kind
        }
        renderItem={renderItem}
        ListHeaderComponent={
          <RewardPointBalanceCard onBound={() => void getTransList()} profileController={profileController} />
        }
        // The refresh header and the card come first; the tab bar stays pinned under the app bar.
        stickyHeaderIndices={[1]}
        initialNumToRender={16}
        testID="reward-point-list"
      />
    </View>
  );

  return (
    <PagedListScreen
      appBarItems={{ title: lt.title_reward_points, noElevation: true }}
      body={body}
      err={historyNotifier.err}
      onRetry={refresh}
      floatingIcon={frame.floatingIcon(rows.length > 0)}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhite2Color },
});
