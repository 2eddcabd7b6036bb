// The transaction history: its pages, the detail behind every receipt, and the report by e-mail.
import type { TransactionData } from '../entities/model/wallet/TransactionData';
import type { TransactionDetail } from '../entities/model/wallet/TransactionDetail';
import type { TransactionListingPagination } from '../entities/model/wallet/TransactionListingPagination';
import { GetTransactionDetailRequest } from '../entities/request/wallet/GetTransactionDetailRequest';
import { GetTransactionListingRequest } from '../entities/request/wallet/GetTransactionListingRequest';
import { SendTransactionToEmailRequest } from '../entities/request/wallet/SendTransactionToEmailRequest';
import { UserContentType } from '../entities/model/user/UserContentType';
import type { IWalletRepository } from '../repository/IWalletRepository';
import { KaveloExceptionTransformer, type ParseOptions } from '../utils/KaveloExceptionTransformer';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { LatestLoad } from './LatestLoad';
import { withLoading } from './withLoading';

export interface HistoryPageQuery {
  /** 1 for the first page, which replaces the rows; a later page is appended. */
  page: number;
  /** "yyyy-MM-dd". */
  startDate: string;
  /** "yyyy-MM-dd". */
  endDate: string;
  /** A balance-type key or "all". */
  type: string;
}

export class TransactionHistoryController extends BaseController {
  /** A page load is under way. */
  isLoading = false;
  /** The last page received is not the last one. */
  hasMore = false;
  /** The last page received; its "type_log" are the balance types the filter offers. */
  transactionListingPagination: TransactionListingPagination | null = null;
  /** The rows shown. */
  transactionList: TransactionData[] = [];
  /** The detail of the last successful detail call; every receipt flow reads it from here. */
  transactionDetail: TransactionDetail | null = null;

  // Only the load started last is applied, so an older query's answer never lands on the rows of
  // the current one.
  private readonly pageLoads = new LatestLoad();

  constructor(readonly walletRepository: IWalletRepository) {
    super();
  }

  /** A page load is on its way: its answer will decide the paging state. */
  get isFetchingPage(): boolean {
    return this.pageLoads.isFetching;
  }

  /**
   * Loads one page of the history. A page that counts keeps its paging, replaces (page 1) or
   * extends the rows, clears the error and runs `onDone`; a failure records its error, shows the
   * alert, keeps the rows and runs `onFailed`. Both end the loading state and notify.
   */
  async getTransactionListing(
    query: HistoryPageQuery,
    onDone?: () => void,
    onFailed?: () => void,
  ): Promise<void> {
    this.isLoading = true;
    const request = new GetTransactionListingRequest(query.page, query.startDate, query.endDate, query.type);
    await this.pageLoads.run(() => this.walletRepository.getTransactionListing(request), {
      onAnswer: (page) => {
        this.transactionListingPagination = page;
        this.hasMore = page.hasMore;
        this.transactionList = query.page > 1 ? [...this.transactionList, ...page.resultset] : page.resultset;
        this.err = null;
        this.isLoading = false;
        onDone?.();
        this.notifyListeners();
      },
      onFailure: (error) => {
        this.isLoading = false;
        KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError });
        onFailed?.();
        this.notifyListeners();
      },
    });
  }

  /** Empties the rows for the next visit; answers still on their way are dropped. */
  clearHistoryCache(): void {
    this.isLoading = true;
    this.hasMore = false;
    this.transactionList = [];
    this.err = null;
    this.pageLoads.dropAll();
  }

  /**
   * Fetches the detail of `logId` into `transactionDetail` and then runs `onDone`; a failure shows
   * its alert (as `failure` shapes it), keeps the previous detail and does not run `onDone`. Does
   * not notify.
   */
  async getTransactionDetail(onDone: () => void, logId: string, failure?: ParseOptions): Promise<void> {
    const request = new GetTransactionDetailRequest(logId);
    await this.inFlight.run('getTransactionDetail', () =>
      withLoading(
        async () => {
          this.transactionDetail = await this.walletRepository.getTransactionDetail(request);
        },
        { ...failure, onSuccess: onDone },
      ),
    );
  }

  /** The signed-in user's stored e-mail address, where the report goes; empty when none. */
  storedEmail(): Promise<string> {
    return new SharedPreferenceHelper().getUserContentByType(UserContentType.email);
  }

  /**
   * Asks the server to mail the report of the days from `startDate` to `endDate` to the stored
   * address; `onDone` runs when it has accepted. A failure shows the standard alert.
   */
  async sendTransactionsToEmail(
    onDone: () => void,
    range: { startDate: string; endDate: string; type: string },
  ): Promise<void> {
    await this.inFlight.run('sendTransactionsToEmail', () =>
      withLoading(
        async () => {
          const email = await this.storedEmail();
          const request = new SendTransactionToEmailRequest(
            range.startDate,
            range.endDate,
            email,
            range.type,
          );
          await this.walletRepository.sendTransactionsToEmail(request);
        },
        { onSuccess: onDone },
      ),
    );
  }
}
