// One page of the transaction history, with the balance types the filter offers.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { requiredList } from '../jsonList';
import type { Json } from '../jsonText';
import { TransactionData } from './TransactionData';
import { TransactionTypeLog } from './TransactionTypeLog';

export interface TransactionListingPaginationFields {
  prev_page: number | null;
  next_page: number | null;
  last_page: number | null;
  current_page: number | null;
  total_page: number;
  resultset: TransactionData[];
  time_log: string[];
  type_log: TransactionTypeLog[];
}

const MODEL = 'the history page';

export class TransactionListingPagination implements TransactionListingPaginationFields {
  readonly prev_page: number | null;
  readonly next_page: number | null;
  readonly last_page: number | null;
  readonly current_page: number | null;
  readonly total_page: number;
  readonly resultset: TransactionData[];
  readonly time_log: string[];
  readonly type_log: TransactionTypeLog[];

  /**
   * Takes the fields by name, so neighbouring page numbers cannot be mixed up by position. The
   * lists are kept by reference: a later change to the caller's array shows here too.
   */
  constructor(fields: TransactionListingPaginationFields) {
    this.prev_page = fields.prev_page;
    this.next_page = fields.next_page;
    this.last_page = fields.last_page;
    this.current_page = fields.current_page;
    this.total_page = fields.total_page;
    this.resultset = fields.resultset;
    this.time_log = fields.time_log;
    this.type_log = fields.type_log;
  }

  /** Whether a later page exists: "last_page" beyond "current_page", none counting as 0. */
  get hasMore(): boolean {
    // Page 2 of 5 gives true and page 5 of 5 false. With no last page the right side is 0, so page
    // 1 gives false; with no current page and a last page of 3, 0 < 3 gives true.
    return (this.current_page ?? 0) < (this.last_page ?? 0);
  }

  /** Fails when a list is missing or a row lacks a required text. */
  static fromJson(json: Json): TransactionListingPagination {
    const timeLog = json.time_log;
    // An empty list passes, since "every" holds for no items; a single number or null among the
    // texts fails the whole page.
    if (!Array.isArray(timeLog) || !timeLog.every((item) => typeof item === 'string'))
      throw new TypeError(`"time_log" of ${MODEL} is not a list of texts`);
    // The four page positions may come out as null, while total_page goes through the parser whose
    // result is a plain number.
    return new TransactionListingPagination({
      prev_page: DataTypeMisc.parseNullableInt(json.prev_page),
      next_page: DataTypeMisc.parseNullableInt(json.next_page),
      last_page: DataTypeMisc.parseNullableInt(json.last_page),
      current_page: DataTypeMisc.parseNullableInt(json.current_page),
      total_page: DataTypeMisc.parseInt(json.total_page),
      resultset: requiredList(json, 'resultset', MODEL, TransactionData.fromJson),
      time_log: timeLog as string[],
      type_log: requiredList(json, 'type_log', MODEL, TransactionTypeLog.fromJson),
    });
  }

  /**
   * Rows and types are written by their own toJson, and time_log is copied, so adding to the
   * written list leaves this page's list as it was.
   */
  toJson(): Json {
    return {
      prev_page: this.prev_page,
      next_page: this.next_page,
      last_page: this.last_page,
      current_page: this.current_page,
      total_page: this.total_page,
      resultset: this.resultset.map((row) => row.toJson()),
      time_log: [...this.time_log],
      type_log: this.type_log.map((type) => type.toJson()),
    };
  }
}
