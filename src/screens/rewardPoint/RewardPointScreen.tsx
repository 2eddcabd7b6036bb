// The reward points: the balance card, and the history of points earned and used in three tabs,
// fifteen rows a page, with pull to refresh, load more and the scroll-to-top button.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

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
import { BaseContainerView } from '../../widget/BaseContainerView';
import { LokalizeRefresh } from '../../widget/lokalize/LokalizeRefresh';
import { IndicatorResult, RefreshController } from '../../widget/lokalize/RefreshController';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { RewardPointBalanceCard } from './widget/RewardPointBalanceCard';
import { RewardPointTabBar } from './widget/RewardPointTabBar';
import { RewardPointTile } from './widget/RewardPointTile';

const useNativeDriver = Platform.OS !== 'web';

type ListItem =
  { kind: 'tabs' } | { kind: 'row'; row: RewardPointTransaction; index: number } | { kind: 'empty' };

const TABS: ListItem = { kind: 'tabs' };
const EMPTY: ListItem = { kind: 'empty' };

export function RewardPointScreen() {
  const lt = useLt();
  const historyNotifier = useController(RewardPointHistoryController);
  const [profileController] = useState(() => readController(UserProfileController));
  const [refreshController] = useState(() => new RefreshController());
  const [hideFabAnimation] = useState(() => new Animated.Value(0));
  const fabShown = useRef(false);
  const listRef = useRef<FlatList<ListItem>>(null);
  const [tabIndex, setTabIndex] = useState(0);
  // Callbacks that outlive a render read the section shown here.
  const currentSection = useRef<RewardPointSectionType>(RewardPointSectionType.all);

  // The next visit starts from page 1 with no rows.
  useEffect(() => () => historyNotifier.clearHistoryCache(), [historyNotifier]);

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
  const listOffset = useRef(0);
  const restBelowHeader = () => {
    if (listOffset.current < RefreshGeometry.band)
      listRef.current?.scrollToOffset({ offset: RefreshGeometry.band, animated: false });
  };

  const onRefresh = async () => {
    void getTransList().then(restBelowHeader);
    void profileController.getRewardPointBalance();
    refreshController.finishRefresh();
    refreshController.resetFooter();
  };

  const onLoading = async () => {
    if (!historyNotifier.hasMore) {
      refreshController.finishLoad(IndicatorResult.noMore);
      return;
    }
    const outcome = await getTransList({ isPull: true, onDone: () => refreshController.finishLoad() });
    // Only a page with rows ends the load as successful; any other end just stops the indicator.
    if (outcome !== 'applied') refreshController.finishLoad(IndicatorResult.none);
  };

  const animateFab = (show: boolean) => {
    if (fabShown.current === show) return;
    fabShown.current = show;
    Animated.timing(hideFabAnimation, { toValue: show ? 1 : 0, duration: 100, useNativeDriver }).start();
  };

  const scrollToTop = () => {
    animateFab(false);
    listRef.current?.scrollToOffset({ offset: RefreshGeometry.band, animated: true });
  };

  const selectTab = (index: number) => {
    const section = REWARD_POINT_SECTIONS[index]!;
    if (section === currentSection.current) return;
    historyNotifier.refreshListing();
    setTabIndex(index);
    scrollToTop();
    currentSection.current = section;
    void getTransList({ section, onDone: () => refreshController.resetFooter() });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    listOffset.current = contentOffset.y;
    const atTop = contentOffset.y <= RefreshGeometry.band + 1;
    const atBottom = contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
    if (atTop) animateFab(false);
    else if (!atBottom) animateFab(true);
  };

  const rows = historyNotifier.transactionList;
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
      <LokalizeRefresh
        controller={refreshController}
        onRefresh={onRefresh}
        onLoad={onLoading}
        child={
          <FlatList
            ref={listRef}
            data={items}
            extraData={tabIndex}
            keyExtractor={(item) =>
              item.kind === 'row' ? `${item.index}-${item.row.transaction_id}` : item.kind
            }
            renderItem={renderItem}
            ListHeaderComponent={
              <RewardPointBalanceCard
                onBound={() => void getTransList()}
                profileController={profileController}
              />
            }
            // The refresh header and the card come first; the tab bar stays pinned under the app bar.
            stickyHeaderIndices={[1]}
            onScroll={onScroll}
            initialNumToRender={16}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews={Platform.OS === 'android'}
            testID="reward-point-list"
          />
        }
      />
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: {},
        popScopeItems: {},
        appBarItems: { title: lt.title_reward_points, noElevation: true },
        bodyItems: {
          body,
          err: historyNotifier.err,
          checkConnection: true,
          onRetry: () => void getTransList(),
        },
        bottomNaviBar: { show: false },
        floatingIcon:
          rows.length > 0
            ? { show: true, animationController: hideFabAnimation, onTap: scrollToTop }
            : { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhite2Color },
});
