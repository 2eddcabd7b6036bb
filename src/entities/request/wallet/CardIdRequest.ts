// A wallet request about one bound card, named by its id.
import { KaveloBaseRequestInfo, type RequestBody } from '../../network/KaveloBaseRequestInfo';

export abstract class CardIdRequest extends KaveloBaseRequestInfo {
  constructor(
    readonly cardId: string,
    time?: string,
  ) {
    super(time);
  }

  toJson(): RequestBody {
    return { card_id: this.cardId };
  }
}
