// The services history: past mobile purchases or bill payments in pages, newest first, pulled
// down to refresh, pulled up for the next page, narrowed to a range of days by the filter sheet.
// A row opens its detail.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { BillServicesTransactionController } from '../../controller/BillServicesTransactionController';
import { useController } from '../../controller/ControllerScope';
import type { MobileReloadTransactionHistory } from '../../entities/model/services/MobileReloadTransactionHistory';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import type { UtilitiesTransactionHistory } from '../../entities/model/services/UtilitiesTransactionHistory';
import type { FilterSearchResult } from '../../entities/uiModels/history/FilterSearchResult';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph } from '../../widget/Glyph';
import { LokalizeRefresh } from '../../widget/lokalize/LokalizeRefresh';
import { IndicatorResult, RefreshController } from '../../widget/lokalize/RefreshController';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { HistoryGlyphs } from '../history/widget/HistoryGlyphs';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';
import { ServicesDateFilter } from './ServicesDateFilter';
import { servicesHistoryEndDate } from './servicesHistoryDates';
import { MobileReloadTile } from './widget/MobileReloadTile';
import { UtilitiesBillTile } from './widget/UtilitiesBillTile';

const FILTER_ROUTE = 'serviceHistoryFilter';

type ServiceRecord = MobileReloadTransactionHistory | UtilitiesTransactionHistory;

export interface ServicesTransactionScreenProps {
  /** `bill` for the bill payments; any other kind for the mobile purchases. */
  productType: UtilityProductType;
}

interface ServicesQuery {
  /** Empty until a range is chosen. */
  startDate: string;
  /** Empty: today. */
  endDate: string;
  /** The preset last chosen, handed back to the filter sheet. */
  label: string;
}

export function ServicesTransactionScreen({ productType }: ServicesTransactionScreenProps) {
  const lt = useLt();
  const history = useController(BillServicesTransactionController);
  const [refreshController] = useState(() => new RefreshController());
  const listRef = useRef<FlatList<ServiceRecord>>(null);
  const query = useRef<ServicesQuery>({ startDate: '', endDate: '', label: '' });
  // The first page loads through the refresh view's own start; a body shown again after the
  // error placeholder does not load once more.
  const [startedOnce, setStartedOnce] = useState(false);
  const isBill = productType === UtilityProductType.bill;

  useEffect(() => () => history.clearHistoryCache(), [history]);

  const rows: readonly ServiceRecord[] = isBill ? history.utilitiesHistoryList : history.mobileHistoryList;

  const getTransactionHistory = ({
    isPull = false,
    onDone,
  }: { isPull?: boolean; onDone?: () => void } = {}) => {
    const kept = isBill ? history.utilitiesBillPagination : history.mobileBillPagination;
    const page = isPull && kept ? (kept.current_page ?? 0) + 1 : 1;
    const { startDate, endDate } = query.current;
    // New first-page rows start at the top, where the list rests with the refresh header out of view.
    const done = isPull
      ? onDone
      : () => {
          onDone?.();
          listRef.current?.scrollToOffset({ offset: RefreshGeometry.band, animated: false });
        };
    return history.getTransactionHistory(
      startDate,
      servicesHistoryEndDate(endDate, new Date()),
      page,
      productType,
      done,
    );
  };

  const onRefresh = async () => {
    setStartedOnce(true);
    query.current = { ...query.current, label: '' };
    void getTransactionHistory();
    refreshController.finishRefresh();
    refreshController.resetFooter();
  };

  const onLoading = async () => {
    if (history.isFetchingPage(productType)) {
      // The page on its way decides what comes next; asking now would fetch a page twice.
      refreshController.finishLoad(IndicatorResult.none);
    } else if (history.hasMore) {
      void getTransactionHistory({ isPull: true, onDone: () => refreshController.finishLoad() });
    } else {
      refreshController.finishLoad(IndicatorResult.noMore);
    }
  };

  const onFilter = async (result: FilterSearchResult) => {
    query.current = { startDate: result.startDate, endDate: result.endDate, label: result.label };
    refreshController.resetFooter();
    await getTransactionHistory();
    // The list rests with the refresh header scrolled out of view above its first row.
    listRef.current?.scrollToOffset({ offset: RefreshGeometry.band, animated: true });
  };

  const openFilter = () =>
    void NavigatorHelper.push(
      <ServicesDateFilter
        selectedFilterType={{
          type: 'searchType',
          label: query.current.label || lt.title_last_7_days,
          startDate: query.current.startDate,
          endDate: query.current.endDate,
        }}
        onConfirm={(result) => void onFilter(result)}
      />,
      FILTER_ROUTE,
      { kind: 'dialog' },
    );

  const openDetail = useCallback(
    (record: ServiceRecord) =>
      void NavigatorHelper.push(
        isBill ? (
          <Screens.ServicesTransactionDetailScreen billHistory={record as UtilitiesTransactionHistory} />
        ) : (
          <Screens.ServicesTransactionDetailScreen mobileHistory={record as MobileReloadTransactionHistory} />
        ),
        BillRoutes.serviceHistoryDetail,
      ),
    [isBill],
  );

  const renderItem = useCallback(
    ({ item }: { item: ServiceRecord }) =>
      isBill ? (
        <UtilitiesBillTile record={item as UtilitiesTransactionHistory} onOpen={openDetail} />
      ) : (
        <MobileReloadTile record={item as MobileReloadTransactionHistory} onOpen={openDetail} />
      ),
    [isBill, openDetail],
  );

  const filterIcon = (
    <Pressable
      key="filter"
      accessibilityRole="button"
      accessibilityLabel={lt.title_filter}
      onPress={openFilter}
      style={styles.icon}
      testID="service-history-filter"
    >
      <Glyph path={HistoryGlyphs.filter} color={AppColor.primaryBlackColor} size={30} />
    </Pressable>
  );

  const body = (
    <View style={styles.body} testID="services-history">
      <LokalizeRefresh
        controller={refreshController}
        onRefresh={onRefresh}
        onLoad={onLoading}
        refreshOnStart={!startedOnce}
        child={
          <FlatList
            ref={listRef}
            data={rows}
            keyExtractor={(record) => record.id}
            renderItem={renderItem}
            ListEmptyComponent={
              history.isFetchingPage(productType) ? null : (
                <NoContentPlaceHolder image="assets/shared/no_result.png" />
              )
            }
            contentContainerStyle={styles.list}
            initialNumToRender={12}
            maxToRenderPerBatch={10}
            windowSize={5}
            removeClippedSubviews={Platform.OS === 'android'}
            testID="service-history-list"
          />
        }
      />
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true },
        appBarItems: {
          title: isBill ? lt.title_utilities_bill : lt.title_mobile_bill,
          actions: [filterIcon],
        },
        bodyItems: {
          body,
          err: history.err,
          checkConnection: true,
          onRetry: () => void getTransactionHistory(),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  list: { paddingBottom: 20 },
  icon: { width: 50, height: 56, alignItems: 'center', justifyContent: 'center' },
});
