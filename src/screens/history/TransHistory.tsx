// The transaction history: pages of twenty transactions of a date range and balance type, loaded
// as the user scrolls, pull to refresh, the details of a row, the filter sheet and the report by
// e-mail. Opened from the home header and from a reload whose outcome could not be read.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { useController } from '../../controller/ControllerScope';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import type { TransactionData } from '../../entities/model/wallet/TransactionData';
import type { FilterSearchResult } from '../../entities/uiModels/history/FilterSearchResult';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ToastHelper, ToastPostion } from '../../utils/ToastHelper';
import { RefreshGeometry } from '../../widget/lokalize/refreshEngine';
import { NoContentPlaceHolder } from '../../widget/NoContentPlaceHolder';
import { PagedList } from '../../widget/pagedList/PagedList';
import { PagedListScreen } from '../../widget/pagedList/PagedListScreen';
import { usePagedListFrame } from '../../widget/pagedList/usePagedListFrame';
import { Screens } from '../Screens';
import { FilterDateView } from './FilterDateView';
import { HistoryEmailView } from './HistoryEmailView';
import { historyQueryRange, reportRange } from './historyDates';
import { HistoryRoutes } from './historyRoutes';
import { HISTORY_ROW_HEIGHT, HistoryRow } from './widget/HistoryRow';
import { HistoryIconButton } from './widget/HistoryIconButton';

export { HISTORY_ROUTE } from './historyRoutes';

/** The query the list shows: the chosen days (empty: the last seven), balance type and preset. */
interface HistoryQuery {
  /**
   * Both days stay empty until a filter is confirmed; after that they are "yyyy-MM-dd" texts from
   * `confirmResult`.
   */
  startDate: string;
  endDate: string;
  type: string;
  /**
   * The preset to light when the filter opens again. Empty counts as "Last 7 days", see
   * `openFilter` below.
   */
  label: string;
}

interface TransListArgs {
  /** true: the next page, appended. */
  isPull?: boolean;
  type?: string;
}

export function TransHistory() {
  const lt = useLt();
  const history = useController(TransactionHistoryController);
  const frame = usePagedListFrame<TransactionData>();
  // A ref rather than state, so that callbacks made in an earlier render still read the latest
  // query. Writing it renders nothing; the load that follows brings the new rows.
  const query = useRef<HistoryQuery>({ startDate: '', endDate: '', type: 'all', label: '' });

  // Only a clean-up: leaving the screen empties the controller's history, so the next visit does
  // not begin with these rows.
  useEffect(() => () => history.clearHistoryCache(), [history]);

  const rows = history.transactionList;

  // Days always come from `query`, but the type comes from the argument and falls back to "all",
  // so callers that want to keep the filter must pass it.
  const getTransList = ({ isPull = false, type = 'all' }: TransListArgs = {}) => {
    const range = historyQueryRange(query.current.startDate, query.current.endDate, new Date());
    const kept = history.transactionListingPagination;
    // With page 2 kept, a pull asks for page 3; with nothing kept, or no page number, it asks for
    // page 1. Any load that is not a pull starts at page 1.
    const page = isPull ? (kept ? (kept.current_page ?? 0) + 1 : 1) : 1;
    // Only a fresh first page is given `restAtTop`; an appended page must leave the user where
    // they were scrolling.
    return history.getTransactionListing({ page, ...range, type }, isPull ? undefined : frame.restAtTop);
  };

  // Drops the type and the label but keeps the days: after a filter on payments from 1 to 5
  // December, a refresh loads all types of those same five days.
  const refresh = () => {
    query.current = { ...query.current, type: 'all', label: '' };
    void getTransList();
  };

  const nextPage = {
    isFetching: () => history.isFetchingPage,
    hasMore: () => history.hasMore,
    load: () => getTransList({ isPull: true, type: query.current.type }),
  };

  const onFilter = (result: FilterSearchResult) => {
    // Must come before the load, because `getTransList` reads the days from here.
    query.current = { ...result };
    // The previous list may have reached its last page; the footer has to start over for the new
    // one.
    frame.refreshController.resetFooter();
    void getTransList({ type: result.type });
    frame.scrollToTop();
  };

  // The sheet gets the query as it is at the moment of opening and reports back only through
  // `onFilter`. Missing types become an empty array rather than null, because null stands for a
  // sheet of dates only in filterDateChoices.ts.
  const openFilter = () =>
    void NavigatorHelper.push(
      <FilterDateView
        selectedFilterType={{
          type: query.current.type,
          label: query.current.label || lt.title_last_7_days,
          startDate: query.current.startDate,
          endDate: query.current.endDate,
        }}
        balanceTypes={history.transactionListingPagination?.type_log ?? []}
        onConfirm={onFilter}
      />,
      HistoryRoutes.filter,
      { kind: 'dialog' },
    );

  const afterSendReport = () => {
    // Takes away the e-mail sheet, which is still on top when the report has been sent. After a
    // failure this callback does not run and the sheet stays.
    NavigatorHelper.pop();
    ToastHelper.showCustomToast(ToastHelper.successToast(lt.desc_send_report), {
      duration: 2,
      position: ToastPostion.center,
    });
  };

  // The report covers what the user chose; the list's own query is left as it is.
  const onSend = (isLast90Days: boolean) => {
    const range = reportRange(isLast90Days, query.current, new Date());
    // The type is that of the list in both cases; the user's choice in the sheet changes only the
    // days.
    void history.sendTransactionsToEmail(afterSendReport, { ...range, type: query.current.type });
  };

  const openReport = () => {
    // Looks at the loaded rows, not at the server, so an empty or failed first page gives the
    // alert too.
    if (history.transactionList.length === 0) {
      void AlertHelper.showStandardAlert({ title: lt.title_no_record, message: lt.desc_no_record });
      return;
    }
    void NavigatorHelper.push(<HistoryEmailView onSend={onSend} />, HistoryRoutes.email, { kind: 'dialog' });
  };

  const openDetails = useCallback(
    (row: TransactionData) => {
      // Ignores taps while the controller is busy, so a quick second tap does not fetch and push
      // the details twice.
      if (history.isLoading) return;
      void history.getTransactionDetail(() => {
        // Read inside the callback, once the fetch has filled it; a value taken at render time
        // would belong to the previous row or be missing.
        const detail = history.transactionDetail;
        if (detail)
          void NavigatorHelper.push(
            <Screens.TransDetails transactionDetail={detail} status={row.status} />,
            HistoryRoutes.details,
          );
      }, row.log_id);
    },
    [history],
  );

  // Keeps its identity as long as the controller is the same, so a new render of the screen does
  // not by itself hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: TransactionData }) => <HistoryRow data={item} onOpen={openDetails} />,
    [openDetails],
  );

  const topIcons = [
    <HistoryIconButton key="mail" kind="mail" onPress={openReport} testID="history-email" />,
    <HistoryIconButton key="filter" kind="filter" onPress={openFilter} testID="history-filter" />,
  ];

  // Row positions are computed, not measured: row 3 starts at the refresh band plus three row
  // heights. `HistoryRow` must therefore keep exactly `HISTORY_ROW_HEIGHT`, or scrolling would
  // land in the wrong place. Rows are keyed by `log_id`, which has to be unique across the loaded
  // pages.
  const body = (
    <View style={styles.body} testID="trans-history">
      <PagedList
        frame={frame}
        loadFirst={refresh}
        nextPage={nextPage}
        empty={<NoContentPlaceHolder />}
        isLoading={history.isLoading}
        data={rows}
        keyExtractor={(row) => row.log_id}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          length: HISTORY_ROW_HEIGHT,
          offset: RefreshGeometry.band + HISTORY_ROW_HEIGHT * index,
          index,
        })}
        testID="history-list"
      />
    </View>
  );

  // The retry loads the query the user is looking at, so later pages match its rows.
  return (
    <PagedListScreen
      appBarItems={{ title: lt.title_trans_history, actions: topIcons }}
      body={body}
      err={history.err}
      onRetry={() => void getTransList({ type: query.current.type })}
      floatingIcon={frame.floatingIcon(rows.length > 0)}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
});
