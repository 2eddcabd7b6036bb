// The history of bills and mobile services: the pages of the kind a history screen shows, kept
// while it is open.
import type { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import type { MobileReloadTransactionHistory } from '../entities/model/services/MobileReloadTransactionHistory';
import type { UtilitiesBillTransactionPagination } from '../entities/model/services/UtilitiesBillTransactionPagination';
import { UtilityProductType } from '../entities/model/services/UtilityProductType';
import type { UtilitiesTransactionHistory } from '../entities/model/services/UtilitiesTransactionHistory';
import { GetServiceTransactionHistoryRequest } from '../entities/request/services/GetServiceTransactionHistoryRequest';
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { BaseController } from './BaseController';

type HistoryKind = 'bill' | 'mobile';

const kindOf = (productType: UtilityProductType): HistoryKind =>
  productType === UtilityProductType.bill ? 'bill' : 'mobile';

export class BillServicesTransactionController extends BaseController {
  /** The last mobile page received. */
  mobileBillPagination: MobileBillTransactionPagination | null = null;
  /** The last bills page received. */
  utilitiesBillPagination: UtilitiesBillTransactionPagination | null = null;
  /** The mobile records of all pages loaded so far. */
  mobileHistoryList: MobileReloadTransactionHistory[] = [];
  /** The bill records of all pages loaded so far. */
  utilitiesHistoryList: UtilitiesTransactionHistory[] = [];
  /** The last page received is not the last one. */
  hasMore = false;

  // Page loads are not awaited by the list and may overlap. A first page starts a new query;
  // a later page belongs to the query it continues. Only answers of a kind's current query are
  // applied, so a late answer of an older query never lands on the rows of the current one.
  private readonly currentQuery: Record<HistoryKind, number> = { bill: 0, mobile: 0 };
  private readonly pendingLoads: Record<HistoryKind, number> = { bill: 0, mobile: 0 };

  constructor(readonly utilityRepository: IUtilityRepository) {
    super();
  }

  /** A page of the kind's current query is on its way. */
  isFetchingPage(productType: UtilityProductType): boolean {
    return this.pendingLoads[kindOf(productType)] > 0;
  }

  /**
   * Fetches one page of the history of `productType` (bills, or every mobile kind): page 1
   * replaces the kind's records, a later page is appended; `onDone` runs after a page that was
   * applied. A failure shows its alert and records its error; the records stay as they were.
   * Answers of a query that a newer first page has replaced are dropped.
   */
  async getTransactionHistory(
    startDate: string,
    endDate: string,
    page: number,
    productType: UtilityProductType,
    onDone?: () => void,
  ): Promise<void> {
    const kind = kindOf(productType);
    if (page <= 1) {
      this.currentQuery[kind] += 1;
      this.pendingLoads[kind] = 0;
    }
    const query = this.currentQuery[kind];
    this.pendingLoads[kind] += 1;
    const isCurrent = () => query === this.currentQuery[kind];
    const request = new GetServiceTransactionHistoryRequest(startDate, endDate, page);
    try {
      if (kind === 'bill') {
        const answer = await this.utilityRepository.getUtilitiesBillTransactionHistory(request);
        if (!isCurrent()) return;
        this.utilitiesBillPagination = answer;
        this.utilitiesHistoryList =
          page > 1 ? [...this.utilitiesHistoryList, ...answer.resultset] : answer.resultset;
        this.hasMore = answer.hasMore;
      } else {
        const answer = await this.utilityRepository.getMobileBillTransactionHistory(request);
        if (!isCurrent()) return;
        this.mobileBillPagination = answer;
        this.mobileHistoryList =
          page > 1 ? [...this.mobileHistoryList, ...answer.resultset] : answer.resultset;
        this.hasMore = answer.hasMore;
      }
      this.pendingLoads[kind] -= 1;
      this.err = null;
      onDone?.();
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent()) return;
      this.pendingLoads[kind] -= 1;
      KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError });
    }
  }

  /** Forgets both histories for the next visit, without notifying; answers on their way are dropped. */
  clearHistoryCache(): void {
    this.hasMore = false;
    this.mobileBillPagination = null;
    this.utilitiesBillPagination = null;
    this.mobileHistoryList = [];
    this.utilitiesHistoryList = [];
    this.err = null;
    for (const kind of ['bill', 'mobile'] as const) {
      this.currentQuery[kind] += 1;
      this.pendingLoads[kind] = 0;
    }
  }
}
