// Asks for a catalogue: 1 the utility catalogue, 2 to 4 the mobile catalogue of a product kind.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export class GetProductListingByUtilityTypeRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly type: number,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { type: this.type };
  }
}
