// The services history: past mobile purchases or bill payments in pages, newest first, pulled
// down to refresh, pulled up for the next page, narrowed to a range of days by the filter sheet.
// A row opens its detail.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { BillServicesTransactionController } from '../../controller/BillServicesTransactionController';
import { useController } from '../../controller/ControllerScope';
import type { MobileReloadTransactionHistory } from '../../entities/model/services/MobileReloadTransactionHistory';
import { UtilityProductType } from '../../entities/model/services/UtilityProductType';
import type { UtilitiesTransactionHistory } from '../../entities/model/services/UtilitiesTransactionHistory';
import type { FilterSearchResult } from '../../entities/uiModels/history/FilterSearchResult';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { PagedList } from '../../widget/pagedList/PagedList';
import { PagedListScreen } from '../../widget/pagedList/PagedListScreen';
import { usePagedListFrame } from '../../widget/pagedList/usePagedListFrame';
import { HistoryIconButton } from '../history/widget/HistoryIconButton';
import { Screens } from '../Screens';
import { BillRoutes } from './billRoutes';
import { ServicesDateFilter } from './ServicesDateFilter';
import { servicesHistoryEndDate } from './servicesHistoryDates';
import { MobileReloadTile } from './widget/MobileReloadTile';
import { UtilitiesBillTile } from './widget/UtilitiesBillTile';

const FILTER_ROUTE = 'serviceHistoryFilter';

/**
 * The union carries no tag that this screen reads. Which of the two a row holds follows from the
 * product type alone, so each cast to one member below has to sit behind the same isBill flag that
 * picked the list.
 */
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
  const frame = usePagedListFrame<ServiceRecord>();
  // Held in a ref rather than state so that a request started right after an assignment already
  // reads the new range, and so that changing the range does not render by itself. An empty start
  // date stands until a filter result replaces it.
  const query = useRef<ServicesQuery>({ startDate: '', endDate: '', label: '' });
  const isBill = productType === UtilityProductType.bill;

  // Nothing runs on mount; the returned function clears the controller's history when the screen
  // closes, so records fetched here do not outlive it.
  useEffect(() => () => history.clearHistoryCache(), [history]);

  const rows: readonly ServiceRecord[] = isBill ? history.utilitiesHistoryList : history.mobileHistoryList;

  // Without isPull this asks for page 1. A pull asks for the page after the one last kept for this
  // kind: with current_page 2 it asks for 3, and with no kept pagination or a null current_page it
  // falls back to 1. The range is read from the ref at call time, and an open end date becomes
  // today anew on each request, so a list left open past midnight asks up to the new day. Only a
  // first page hands over frame.restAtTop; a pulled page passes undefined.
  const getTransactionHistory = (isPull = false) => {
    const kept = isBill ? history.utilitiesBillPagination : history.mobileBillPagination;
    const page = isPull && kept ? (kept.current_page ?? 0) + 1 : 1;
    const { startDate, endDate } = query.current;
    return history.getTransactionHistory(
      startDate,
      servicesHistoryEndDate(endDate, new Date()),
      page,
      productType,
      isPull ? undefined : frame.restAtTop,
    );
  };

  const refresh = () => {
    // Only the preset label is dropped. Both dates stay, so pulling down reloads page 1 of the
    // range already chosen.
    query.current = { ...query.current, label: '' };
    void getTransactionHistory();
  };

  // The checks are functions, so the list asks the controller at the moment of the pull instead of
  // relying on values captured when this render ran.
  const nextPage = {
    isFetching: () => history.isFetchingPage(productType),
    hasMore: () => history.hasMore,
    load: () => getTransactionHistory(true),
  };

  // The order matters: the query is replaced first because the request reads it from the ref, the
  // footer state of the former range is reset before new pages arrive, and the scroll to the top
  // waits until the request has settled.
  const onFilter = async (result: FilterSearchResult) => {
    query.current = { startDate: result.startDate, endDate: result.endDate, label: result.label };
    frame.refreshController.resetFooter();
    await getTransactionHistory();
    frame.scrollToTop();
  };

  // Hands the current range back to the sheet so that it opens on the last choice. The label uses
  // || because an unset one is an empty string, which ?? would let through; the last-7-days title
  // then takes its place.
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

  // The detail screen gets exactly one of its two record props, and that choice follows isBill.
  // The callback keeps its identity until isBill changes, which in turn keeps renderItem stable.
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

  // Memoized so that a render caused by loading state or an error does not give the list a new row
  // renderer. Both openDetail and isBill belong in the dependencies, or rows could keep the tile
  // of the other kind.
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
    <HistoryIconButton
      key="filter"
      kind="filter"
      large
      onPress={openFilter}
      testID="service-history-filter"
    />
  );

  const body = (
    <View style={styles.body} testID="services-history">
      <PagedList
        frame={frame}
        loadFirst={refresh}
        nextPage={nextPage}
        empty={<NoContentPlaceHolder image="assets/shared/no_result.png" />}
        isLoading={history.isFetchingPage(productType)}
        data={rows}
        keyExtractor={(record) => record.id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="service-history-list"
      />
    </View>
  );

  // Retrying after an error asks for page 1 of the current range and, unlike a pull to refresh,
  // leaves the chosen preset label in place.
  return (
    <PagedListScreen
      appBarItems={{ title: isBill ? lt.title_utilities_bill : lt.title_mobile_bill, actions: [filterIcon] }}
      body={body}
      err={history.err}
      onRetry={() => void getTransactionHistory()}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  list: { paddingBottom: 20 },
});
