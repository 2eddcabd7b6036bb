// The query of one page of the reward-point history.

/** Rows a history page holds; a full page means another may follow. */
export const POINT_HISTORY_PAGE_SIZE = 15;

export class PointHistoryQuery {
  readonly limit = POINT_HISTORY_PAGE_SIZE;

  constructor(
    /** 0 all, 1 earned, -1 used. */
    readonly type: number,
    /** From 1. */
    readonly page: number,
  ) {}

  toQuery(): Record<string, string> {
    return { limit: String(this.limit), type: String(this.type), page: String(this.page) };
  }
}
