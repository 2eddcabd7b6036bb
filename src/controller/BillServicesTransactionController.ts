// The history of bills and mobile services: the pages of the kind a history screen shows, kept
// while it is open.
import type { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import type { MobileReloadTransactionHistory } from '../entities/model/services/MobileReloadTransactionHistory';
import { UtilitiesBillTransactionPagination } from '../entities/model/services/UtilitiesBillTransactionPagination';
import { UtilityProductType } from '../entities/model/services/UtilityProductType';
import type { UtilitiesTransactionHistory } from '../entities/model/services/UtilitiesTransactionHistory';
import { GetServiceTransactionHistoryRequest } from '../entities/request/services/GetServiceTransactionHistoryRequest';
import type { IUtilityRepository } from '../repository/IUtilityRepository';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { BaseController } from './BaseController';
import { LatestLoad } from './LatestLoad';

type HistoryKind = 'bill' | 'mobile';
type ServicePage = MobileBillTransactionPagination | UtilitiesBillTransactionPagination;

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

  // Only each kind's load started last is applied, so a late answer of an older query never
  // lands on the rows of the current one.
  private readonly pageLoads: Record<HistoryKind, LatestLoad> = {
    bill: new LatestLoad(),
    mobile: new LatestLoad(),
  };

  constructor(readonly utilityRepository: IUtilityRepository) {
    super();
  }

  /** A page of the kind's current query is on its way. */
  isFetchingPage(productType: UtilityProductType): boolean {
    return this.pageLoads[kindOf(productType)].isFetching;
  }

  /**
   * Fetches one page of the history of `productType` (bills, or every mobile kind): page 1
   * replaces the kind's records, a later page is appended; `onDone` runs after a page that was
   * applied. A failure shows its alert and records its error; the records stay as they were.
   * Answers of a load that a newer one has overtaken are dropped, but never a session end.
   */
  async getTransactionHistory(
    startDate: string,
    endDate: string,
    page: number,
    productType: UtilityProductType,
    onDone?: () => void,
  ): Promise<void> {
    const kind = kindOf(productType);
    const request = new GetServiceTransactionHistoryRequest(startDate, endDate, page);
    const fetch =
      kind === 'bill'
        ? () => this.utilityRepository.getUtilitiesBillTransactionHistory(request)
        : () => this.utilityRepository.getMobileBillTransactionHistory(request);
    await this.pageLoads[kind].run<ServicePage>(fetch, {
      onAnswer: (answer) => {
        if (answer instanceof UtilitiesBillTransactionPagination) {
          this.utilitiesBillPagination = answer;
          this.utilitiesHistoryList =
            page > 1 ? [...this.utilitiesHistoryList, ...answer.resultset] : answer.resultset;
        } else {
          this.mobileBillPagination = answer;
          this.mobileHistoryList =
            page > 1 ? [...this.mobileHistoryList, ...answer.resultset] : answer.resultset;
        }
        this.hasMore = answer.hasMore;
        this.err = null;
        onDone?.();
        this.notifyListeners();
      },
      onFailure: (error) => KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError }),
    });
  }

  /** Forgets both histories for the next visit, without notifying; answers on their way are dropped. */
  clearHistoryCache(): void {
    this.hasMore = false;
    this.mobileBillPagination = null;
    this.utilitiesBillPagination = null;
    this.mobileHistoryList = [];
    this.utilitiesHistoryList = [];
    this.err = null;
    this.pageLoads.bill.dropAll();
    this.pageLoads.mobile.dropAll();
  }
}
