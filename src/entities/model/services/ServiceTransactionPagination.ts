// One page of a services history; the mobile and the bills pages share this shape.
import { DataTypeMisc } from '../../../utils/DataTypeMisc';
import { requiredList } from '../jsonList';
import type { Json } from '../jsonText';

interface EncodableRecord {
  toJson(): Json;
}

export interface ServiceTransactionPaginationFields<T> {
  prev_page: number | null;
  next_page: number | null;
  last_page: number | null;
  current_page: number | null;
  total: number;
  totalPage: number;
  resultset: T[];
}

export class ServiceTransactionPagination<
  T extends EncodableRecord,
> implements ServiceTransactionPaginationFields<T> {
  readonly prev_page: number | null;
  readonly next_page: number | null;
  readonly last_page: number | null;
  readonly current_page: number | null;
  readonly total: number;
  readonly totalPage: number;
  readonly resultset: T[];

  constructor(fields: ServiceTransactionPaginationFields<T>) {
    this.prev_page = fields.prev_page;
    this.next_page = fields.next_page;
    this.last_page = fields.last_page;
    this.current_page = fields.current_page;
    this.total = fields.total;
    this.totalPage = fields.totalPage;
    this.resultset = fields.resultset;
  }

  /** Whether a later page exists: "last_page" beyond "current_page", none counting as 0. */
  get hasMore(): boolean {
    return (this.current_page ?? 0) < (this.last_page ?? 0);
  }

  /** The page fields of `json`; fails when "resultset" is missing or a record cannot be read. */
  static fieldsOf<T>(
    json: Json,
    model: string,
    read: (item: Json) => T,
  ): ServiceTransactionPaginationFields<T> {
    return {
      prev_page: DataTypeMisc.parseNullableInt(json.prev_page),
      next_page: DataTypeMisc.parseNullableInt(json.next_page),
      last_page: DataTypeMisc.parseNullableInt(json.last_page),
      current_page: DataTypeMisc.parseNullableInt(json.current_page),
      total: DataTypeMisc.parseInt(json.total),
      totalPage: DataTypeMisc.parseInt(json.totalPage),
      resultset: requiredList(json, 'resultset', model, read),
    };
  }

  toJson(): Json {
    return {
      prev_page: this.prev_page,
      next_page: this.next_page,
      last_page: this.last_page,
      current_page: this.current_page,
      total: this.total,
      totalPage: this.totalPage,
      resultset: this.resultset.map((record) => record.toJson()),
    };
  }
}
