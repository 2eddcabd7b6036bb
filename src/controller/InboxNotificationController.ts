// The inbox: one row list and one count text per section, the paging state of the section loaded
// last, the last message details fetched, and the delete with its confirmation.
import type { InboxListingPagination } from '../entities/model/inbox/InboxListingPagination';
import type { InboxNotificationDetail } from '../entities/model/inbox/InboxNotificationDetail';
import type { InboxNotificationSection } from '../entities/model/inbox/InboxNotificationSection';
import { DeleteInboxNotificationRequest } from '../entities/request/inbox/DeleteInboxNotificationRequest';
import { GetInboxNotificationDetailRequest } from '../entities/request/inbox/GetInboxNotificationDetailRequest';
import { GetInboxNotificationListingRequest } from '../entities/request/inbox/GetInboxNotificationListingRequest';
import { InboxListingWidgetPayload } from '../entities/uiModels/inbox/InboxListingWidgetPayload';
import { AppLocal } from '../l10n/AppLocal';
import type { IInboxNotificationRepository } from '../repository/IInboxNotificationRepository';
import { AlertHelper } from '../utils/AlertHelper';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { BaseController } from './BaseController';
import { LatestLoad } from './LatestLoad';
import { withLoading } from './withLoading';

/** Which page load failed last. */
export type InboxLoadFailure = 'firstPage' | 'nextPage';

export interface DeleteInboxOptions {
  /** Runs once the success alert has closed; none: the asking page is popped with true then. */
  function?: () => void;
  /** Whether the asking page is still shown; the success alert is shown only while it is. */
  isMounted?: () => boolean;
}

export class InboxNotificationController extends BaseController {
  /** The answer of the last page load that counts (of whichever section). */
  lastPage: InboxListingPagination | null = null;
  /** The section `lastPage` belongs to. */
  lastPageSection: InboxNotificationSection | null = null;
  /** The details of the last successful details call. */
  lastDetail: InboxNotificationDetail | null = null;
  listingPayload = new InboxListingWidgetPayload();
  /** The last page load failed (until a later one succeeds): the list shows its error placeholder. */
  failedLoad: InboxLoadFailure | null = null;

  // Only the load started last is applied, so an earlier tab's or page's answer never lands on the
  // current rows.
  private readonly pageLoads = new LatestLoad();

  constructor(readonly inboxRepository: IInboxNotificationRepository) {
    super();
  }

  /** A page load is on its way: its answer will decide the paging state. */
  get isFetchingPage(): boolean {
    return this.pageLoads.isFetching;
  }

  /** Whether the section shown can load a further page now. */
  canLoadMore(section: InboxNotificationSection): boolean {
    return !this.isFetchingPage && this.lastPageSection === section && this.listingPayload.hasMore;
  }

  /**
   * Loads one page of a section: page 1 replaces the section's rows, a later page (`isLoadMore`)
   * appends to them. Every page updates the four counts. `onDone` runs after a page that counts.
   */
  async getInboxNotificationListing(
    onDone: (() => void) | null,
    isLoadMore: boolean,
    page: number,
    section: InboxNotificationSection,
  ): Promise<void> {
    const request = new GetInboxNotificationListingRequest(page, section);
    await this.pageLoads.run(() => this.inboxRepository.getInboxNotificationListing(request), {
      onAnswer: (answer) => {
        const payload = this.listingPayload;
        this.lastPage = answer;
        this.lastPageSection = section;
        payload.hasMore = answer.hasMore;
        payload.allCount = answer.allCountString;
        payload.promotionCount = answer.totalPromotionString;
        payload.announcementCount = answer.totalAnnouncementString;
        payload.transactionCount = answer.totalTransactionString;
        payload.setListOf(
          section,
          isLoadMore ? [...payload.listOf(section), ...answer.resultset] : answer.resultset,
        );
        this.failedLoad = null;
        this.err = null;
        onDone?.();
        payload.isLoading = false;
        this.notifyListeners();
      },
      onFailure: (error) => {
        this.failedLoad = isLoadMore ? 'nextPage' : 'firstPage';
        // A failed first page ends the wait: the list shows the error placeholder with its retry.
        if (!isLoadMore) this.listingPayload.isLoading = false;
        KaveloExceptionTransformer.parse(error, { errorFunc: this.displayError });
        this.notifyListeners();
      },
    });
  }

  /** Fetches a message's details into `lastDetail` (which marks it read), then runs `onDone`. */
  getInboxNotificationDetail(onDone: () => void, msgId: string): Promise<void> {
    const request = new GetInboxNotificationDetailRequest(msgId);
    return this.inFlight.run('getInboxNotificationDetail', () =>
      withLoading(
        async () => {
          this.lastDetail = await this.inboxRepository.getInboxNotificationDetail(request);
          onDone();
        },
        { errorFunc: this.displayError },
      ),
    );
  }

  /**
   * Deletes the messages and confirms with the server's message. The follow-up (`function`, or
   * popping the asking page with true) runs once, when the user has closed the confirmation.
   */
  deleteInboxMessage(
    ids: readonly string[],
    { function: onDeleted, isMounted = () => true }: DeleteInboxOptions = {},
  ): Promise<void> {
    const request = new DeleteInboxNotificationRequest(ids);
    return this.inFlight.run('deleteInboxMessage', () =>
      withLoading(
        async () => {
          const answer = await this.inboxRepository.deleteInboxNotificationById(request);
          if (!isMounted()) return;
          void AlertHelper.showStandardAlert({
            title: AppLocal.lt.desc_status_success,
            iconString: '',
            message: answer.message,
          }).then(() => {
            if (onDeleted) onDeleted();
            else NavigatorHelper.pop({ value: true });
          });
        },
        { errorFunc: this.displayError },
      ),
    );
  }

  /** Empties the lists and counts for the next inbox; answers still on their way are dropped. */
  clearAllInboxCache(): void {
    this.listingPayload = new InboxListingWidgetPayload();
    this.failedLoad = null;
    this.err = null;
    this.pageLoads.dropAll();
  }
}
