// REST client of bills and mobile services on the wallet backend: the catalogues, the three
// purchases and the two histories.
import { token } from '../../../di/locator';
import { GetMobileBillTransactionHistoryResponse } from '../../response/services/GetMobileBillTransactionHistoryResponse';
import { GetMobileBillProductListingResponse } from '../../response/services/GetMobileBillProductListingResponse';
import { GetUtilitiesBillProductListingResponse } from '../../response/services/GetUtilitiesBillProductListingResponse';
import { GetUtilitiesBillTransactionHistoryResponse } from '../../response/services/GetUtilitiesBillTransactionHistoryResponse';
import { PaymentUtiliesBillResponse } from '../../response/services/PaymentUtiliesBillResponse';
import { PurchaseAirtimeEreloadResponse } from '../../response/services/PurchaseAirtimeEreloadResponse';
import { PurchaseAirtimeSoftpinResponse } from '../../response/services/PurchaseAirtimeSoftpinResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/** Both catalogues share one path; the body's "type" tells which. */
const PRODUCT_LIST = '/app/get/utility/productList';

/**
 * Lists the products of bills and mobile services, buys them and reads the two histories. Each
 * call is one POST that ends in a response class of its own, so although both catalogues come from
 * one path, their answers are kept apart by type. The purchases return their result to the caller
 * and do not refresh a history; that takes another call.
 */
export interface UtilityAPI extends RestApiClient {
  getUtilitiesBillProductListing(body: RequestBody): Promise<GetUtilitiesBillProductListingResponse>;
  getMobileBillProductListing(body: RequestBody): Promise<GetMobileBillProductListingResponse>;
  paymentUtilitiesBill(body: RequestBody): Promise<PaymentUtiliesBillResponse>;
  purchaseMobileSoftpin(body: RequestBody): Promise<PurchaseAirtimeSoftpinResponse>;
  purchaseseMobileEreload(body: RequestBody): Promise<PurchaseAirtimeEreloadResponse>;
  getMobileBillTransactionHistory(body: RequestBody): Promise<GetMobileBillTransactionHistoryResponse>;
  getUtilitiesBillTransactionHistory(body: RequestBody): Promise<GetUtilitiesBillTransactionHistoryResponse>;
}

export const UtilityAPI = token<UtilityAPI>('UtilityAPI');

export class _UtilityAPI extends RestApi implements UtilityAPI {
  /**
   * The "type" in the body is neither set nor checked here. A body that asks for the mobile
   * catalogue would still be sent, and its answer would be read by the utilities class, so the
   * caller has to match body and method.
   */
  async getUtilitiesBillProductListing(body: RequestBody): Promise<GetUtilitiesBillProductListingResponse> {
    return GetUtilitiesBillProductListingResponse.fromJson(await this.post(PRODUCT_LIST, body));
  }

  /**
   * The counterpart on the shared path: the same request line as the utilities catalogue, told
   * apart only by the body and by the class that reads the answer.
   */
  async getMobileBillProductListing(body: RequestBody): Promise<GetMobileBillProductListingResponse> {
    return GetMobileBillProductListingResponse.fromJson(await this.post(PRODUCT_LIST, body));
  }

  /**
   * The promise settles after both the request and the parsing, so a failure in fromJson also
   * rejects, even though the server has already answered the payment.
   */
  async paymentUtilitiesBill(body: RequestBody): Promise<PaymentUtiliesBillResponse> {
    return PaymentUtiliesBillResponse.fromJson(await this.post('/app/utility/product/bill/payment', body));
  }

  /**
   * Softpin and ereload purchases have separate paths and response classes; their bodies share one
   * static type, so the compiler does not notice when one is passed to the other's method.
   */
  async purchaseMobileSoftpin(body: RequestBody): Promise<PurchaseAirtimeSoftpinResponse> {
    return PurchaseAirtimeSoftpinResponse.fromJson(
      await this.post('/app/utility/product/purchase/softpin', body),
    );
  }

  async purchaseseMobileEreload(body: RequestBody): Promise<PurchaseAirtimeEreloadResponse> {
    return PurchaseAirtimeEreloadResponse.fromJson(
      await this.post('/app/utility/product/purchase/ereload', body),
    );
  }

  /**
   * The mobile history is the one under "pin/history"; the bills have theirs under "bill/history".
   */
  async getMobileBillTransactionHistory(body: RequestBody): Promise<GetMobileBillTransactionHistoryResponse> {
    return GetMobileBillTransactionHistoryResponse.fromJson(
      await this.post('/app/utility/pin/history', body),
    );
  }

  /**
   * Covers bills alone. A combined history takes both calls, and merging or sorting the two
   * answers is up to the caller.
   */
  async getUtilitiesBillTransactionHistory(
    body: RequestBody,
  ): Promise<GetUtilitiesBillTransactionHistoryResponse> {
    return GetUtilitiesBillTransactionHistoryResponse.fromJson(
      await this.post('/app/utility/bill/history', body),
    );
  }
}
