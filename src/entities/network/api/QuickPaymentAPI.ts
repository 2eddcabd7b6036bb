// REST client of the direct-payment (quick payment) card calls of the wallet backend.
import { token } from '../../../di/locator';
import { QuickPaymentRemoveCardResponse } from '../../response/wallet/QuickPaymentRemoveCardResponse';
import { UpdateQuickPaymentCardResponse } from '../../response/wallet/UpdateQuickPaymentCardResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Removes or updates a direct-payment card, one POST for each. The body alone says which card is
 * meant, since the path carries no id, and each answer is parsed by a response class of its own.
 */
export interface QuickPaymentAPI extends RestApiClient {
  quickPaymentRemoveCard(body: RequestBody): Promise<QuickPaymentRemoveCardResponse>;
  updateQuickPaymentCard(body: RequestBody): Promise<UpdateQuickPaymentCardResponse>;
}

export const QuickPaymentAPI = token<QuickPaymentAPI>('QuickPaymentAPI');

export class _QuickPaymentAPI extends RestApi implements QuickPaymentAPI {
  async quickPaymentRemoveCard(body: RequestBody): Promise<QuickPaymentRemoveCardResponse> {
    return QuickPaymentRemoveCardResponse.fromJson(await this.post('/app/wallet/quick/payment/remove', body));
  }

  /**
   * The update goes to the path that ends in "add", and this client has no separate method for
   * adding, so a search by endpoint leads here.
   */
  async updateQuickPaymentCard(body: RequestBody): Promise<UpdateQuickPaymentCardResponse> {
    return UpdateQuickPaymentCardResponse.fromJson(await this.post('/app/wallet/quick/payment/add', body));
  }
}
