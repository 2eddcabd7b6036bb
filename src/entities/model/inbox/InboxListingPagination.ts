// One page of inbox messages of one section, with the totals of every section.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { isJsonObject, type Json } from '../jsonText';
import { InboxNotificationData } from './InboxNotificationData';
import { InboxTypes } from './InboxTypes';

/** A total as a tab shows it: the number up to 99, "99+" from 100 on. */
export function inboxCountText(total: number): string {
  return total > 99 ? '99+' : String(total);
}

/**
 * The page numbers may be null, the totals may not: an absent total has to be turned into a number
 * before it gets here.
 */
export interface InboxListingPaginationFields {
  prev_page: number | null;
  next_page: number | null;
  last_page: number | null;
  current_page: number | null;
  total: number;
  totalTransaction: number;
  totalPromotion: number;
  totalAnnouncement: number;
  types: InboxTypes | null;
  resultset: InboxNotificationData[];
}

export class InboxListingPagination implements InboxListingPaginationFields {
  readonly prev_page: number | null;
  readonly next_page: number | null;
  readonly last_page: number | null;
  readonly current_page: number | null;
  readonly total: number;
  readonly totalTransaction: number;
  readonly totalPromotion: number;
  readonly totalAnnouncement: number;
  readonly types: InboxTypes | null;
  readonly resultset: InboxNotificationData[];

  /**
   * Taking one object with named fields keeps the many numbers from being mixed up by position.
   * The message list is kept as passed, not copied.
   */
  constructor(fields: InboxListingPaginationFields) {
    this.prev_page = fields.prev_page;
    this.next_page = fields.next_page;
    this.last_page = fields.last_page;
    this.current_page = fields.current_page;
    this.total = fields.total;
    this.totalTransaction = fields.totalTransaction;
    this.totalPromotion = fields.totalPromotion;
    this.totalAnnouncement = fields.totalAnnouncement;
    this.types = fields.types;
    this.resultset = fields.resultset;
  }

  /** Whether a later page exists: "last_page" beyond "current_page", none counting as 0. */
  get hasMore(): boolean {
    // Page 2 of 3 gives true and page 3 of 3 false. Without a last page the test is 0 > 2, so
    // paging stops; without a current page, a last page of 1 still counts as more.
    return (this.last_page ?? 0) > (this.current_page ?? 0);
  }

  /**
   * The total of the whole answer, shortened like the section totals: 99 stays "99", 100 becomes
   * "99+".
   */
  get allCountString(): string {
    return inboxCountText(this.total);
  }

  get totalPromotionString(): string {
    return inboxCountText(this.totalPromotion);
  }

  get totalAnnouncementString(): string {
    return inboxCountText(this.totalAnnouncement);
  }

  get totalTransactionString(): string {
    return inboxCountText(this.totalTransaction);
  }

  /** Fails when "resultset" is not a list of objects or a message lacks a required text. */
  static fromJson(json: Json): InboxListingPagination {
    // An empty list passes and gives a page without messages; a missing or null one throws before
    // anything else is read.
    const rows = json.resultset;
    if (!Array.isArray(rows)) throw new TypeError('"resultset" of the inbox page is not a list');
    const types = json.types;
    // Absent and null both mean no types and are let through; another value that is not an object
    // is an error rather than being dropped silently.
    if (types !== undefined && types !== null && !isJsonObject(types))
      throw new TypeError('"types" of the inbox page is not an object');
    // Page numbers go through the nullable parser, so an unknown page can stay null for `hasMore`
    // to handle. Totals go through `parseInt`, which gives 0 for a missing or unreadable value.
    return new InboxListingPagination({
      prev_page: DataTypeMisc.parseNullableInt(json.prev_page),
      next_page: DataTypeMisc.parseNullableInt(json.next_page),
      last_page: DataTypeMisc.parseNullableInt(json.last_page),
      current_page: DataTypeMisc.parseNullableInt(json.current_page),
      total: DataTypeMisc.parseInt(json.total),
      totalTransaction: DataTypeMisc.parseInt(json.totalTransaction),
      totalPromotion: DataTypeMisc.parseInt(json.totalPromotion),
      totalAnnouncement: DataTypeMisc.parseInt(json.totalAnnouncement),
      types: isJsonObject(types) ? InboxTypes.fromJson(types) : null,
      resultset: rows.map((row: unknown) => {
        // One bad row, null included, fails the whole page; no row is skipped.
        if (!isJsonObject(row)) throw new TypeError('a message of the inbox page is not an object');
        // An error for a missing text inside the row passes straight through to the caller of the
        // page's `fromJson`.
        return InboxNotificationData.fromJson(row);
      }),
    });
  }

  /**
   * Uses the same keys that `fromJson` reads. Absent types are written as null, since JSON text
   * would drop an undefined value, and the rows leave out their `isSelected` mark.
   */
  toJson(): Json {
    return {
      prev_page: this.prev_page,
      next_page: this.next_page,
      last_page: this.last_page,
      current_page: this.current_page,
      total: this.total,
      totalTransaction: this.totalTransaction,
      totalPromotion: this.totalPromotion,
      totalAnnouncement: this.totalAnnouncement,
      types: this.types?.toJson() ?? null,
      resultset: this.resultset.map((row) => row.toJson()),
    };
  }
}
