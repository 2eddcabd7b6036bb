// The reward-point history: the rows of the tab shown, paged fifteen at a time.
import type { RewardPointTransaction } from '../entities/model/tovik/RewardPointTransaction';
import { POINT_HISTORY_PAGE_SIZE, type PointHistoryQuery } from '../entities/request/tovik/PointHistoryQuery';
import type { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { LatestLoad } from './LatestLoad';
import { withLoading } from './withLoading';

/** How a page load ended: its rows shown, an empty page (nothing changed), failed, or overtaken. */
export type PointPageOutcome = 'applied' | 'empty' | 'failed' | 'dropped';

export class RewardPointHistoryController extends BaseController {
  isLoading = true;
  /** The last page was full, so another may follow. */
  hasMore = false;
  /** The page number the server last answered. */
  currentPage = 1;
  transactionList: RewardPointTransaction[] = [];

  // Only the load started last may change the rows, so an older tab's or page's answer never lands
  // on the rows shown.
  private readonly loads = new LatestLoad();
  private readonly preferences = new SharedPreferenceHelper();

  constructor(readonly rewardPointsRepository: IRewardPointsRepository) {
    super();
  }

  /** A page load is on its way: its answer will decide the paging state. */
  get isFetchingPage(): boolean {
    return this.loads.isFetching;
  }

  /**
   * Loads one page: page 1 replaces the rows, a load-more appends them. An empty page changes
   * nothing. `onDone` runs after a page whose rows were applied. Notifies.
   */
  async fetchRewardPointTransactionListing(
    onDone: (() => void) | null,
    isLoadMore: boolean,
    query: PointHistoryQuery,
  ): Promise<PointPageOutcome> {
    this.isLoading = true;
    let outcome = 'failed' as PointPageOutcome;
    await withLoading(async () => {
      const load = await this.loads.run(
        async () => {
          const userId = (await this.preferences.getUserInfoData())?.id ?? '';
          return this.rewardPointsRepository.getRewardPointTransactionListing(query, userId);
        },
        {
          onAnswer: (answer) => {
            const page = answer.histories;
            this.currentPage = page.current_page;
            if (page.data.length === 0) {
              outcome = 'empty';
              return;
            }
            this.transactionList = isLoadMore ? [...this.transactionList, ...page.data] : page.data;
            this.hasMore = page.data.length >= POINT_HISTORY_PAGE_SIZE;
            outcome = 'applied';
            onDone?.();
          },
          onFailure: (error) => {
            throw error;
          },
        },
      );
      if (load === 'dropped') outcome = 'dropped';
    });
    if (outcome === 'dropped') return outcome;
    this.isLoading = false;
    this.notifyListeners();
    return outcome;
  }

  /** Empties the rows at once (a tab switch); answers still on their way are dropped. Notifies. */
  refreshListing(): void {
    this.clearHistoryCache();
    this.notifyListeners();
  }

  /** The same as `refreshListing` without notifying: the next visit starts from page 1. */
  clearHistoryCache(): void {
    this.loads.dropAll();
    this.isLoading = true;
    this.hasMore = false;
    this.transactionList = [];
    this.currentPage = 1;
  }
}
