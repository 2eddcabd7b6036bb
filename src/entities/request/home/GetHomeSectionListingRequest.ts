// The show-more list of one content row, asked for by the row's type as a query parameter.
import type { HomeData } from '../../model/home/HomeData';
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetHomeSectionListingRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly type: HomeData,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { type: this.type };
  }
}
