/*
 * Fetches product catalogues, pays bills, buys mobile credit and reads the payment histories
 * through one utility client. Utility bills and mobile services run side by side: they share
 * request types for catalogue and history but have separate endpoints and result models. Every
 * method awaits the request's body, sends it and unwraps `data` with `requireData`, so a null
 * `data` fails the call instead of reaching the caller.
 */
import type { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import type { MobileEreloadLogId } from '../entities/model/services/MobileEreloadLogId';
import type { MobileProductList } from '../entities/model/services/MobileProductList';
import type { MobileSoftpinList } from '../entities/model/services/MobileSoftpinList';
import type { UtilitiesBillLogId } from '../entities/model/services/UtilitiesBillLogId';
import type { UtilitiesBillTransactionPagination } from '../entities/model/services/UtilitiesBillTransactionPagination';
import type { UtilitiesProductList } from '../entities/model/services/UtilitiesProductList';
import type { UtilityAPI } from '../entities/network/api/UtilityAPI';
import type { GetProductListingByUtilityTypeRequest } from '../entities/request/services/GetProductListingByUtilityTypeRequest';
import type { GetServiceTransactionHistoryRequest } from '../entities/request/services/GetServiceTransactionHistoryRequest';
import type { PaymentUtilitiesBillRequest } from '../entities/request/services/PaymentUtilitiesBillRequest';
import type { PurchaseAirtimeEreloadRequest } from '../entities/request/services/PurchaseAirtimeEreloadRequest';
import type { PurchaseAirtimeSoftpinRequest } from '../entities/request/services/PurchaseAirtimeSoftpinRequest';
import type { IUtilityRepository } from './IUtilityRepository';
import { requireData } from './requireData';

export class UtilityRepository implements IUtilityRepository {
  constructor(private readonly utilityApi: UtilityAPI) {}

  /**
   * Takes the same request type as `getMobileBillProductListing`, so the compiler will not notice
   * a request meant for the other catalogue; the method called decides the endpoint.
   */
  async getUtilitiesBillProductListing(
    request: GetProductListingByUtilityTypeRequest,
  ): Promise<UtilitiesProductList> {
    const response = await this.utilityApi.getUtilitiesBillProductListing(await request.generate());
    return requireData(response.data, 'the utility catalogue');
  }

  async getMobileBillProductListing(
    request: GetProductListingByUtilityTypeRequest,
  ): Promise<MobileProductList> {
    const response = await this.utilityApi.getMobileBillProductListing(await request.generate());
    return requireData(response.data, 'the mobile catalogue');
  }

  /**
   * Resolves to a log id rather than a full receipt. If `data` is null the payment has still been
   * answered by the server, so the error says nothing about whether the bill was paid.
   */
  async paymentUtilitiesBill(request: PaymentUtilitiesBillRequest): Promise<UtilitiesBillLogId> {
    const response = await this.utilityApi.paymentUtilitiesBill(await request.generate());
    return requireData(response.data, 'the bill payment');
  }

  /**
   * The purchased items come back in this answer alone and are not cached here, so the caller must
   * hold on to the list.
   */
  async purchaseMobileSoftpin(request: PurchaseAirtimeSoftpinRequest): Promise<MobileSoftpinList> {
    const response = await this.utilityApi.purchaseMobileSoftpin(await request.generate());
    return requireData(response.data, 'the voucher purchase');
  }

  /**
   * Gives a log id where `purchaseMobileSoftpin` gives a list, so the two purchases cannot share
   * their result handling.
   */
  async purchaseMobileEreload(request: PurchaseAirtimeEreloadRequest): Promise<MobileEreloadLogId> {
    const response = await this.utilityApi.purchaseseMobileEreload(await request.generate());
    return requireData(response.data, 'the e-reload purchase');
  }

  /**
   * Returns one answer per call and joins no pages: the request says what to fetch and the caller
   * puts pages together.
   */
  async getMobileBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<MobileBillTransactionPagination> {
    const response = await this.utilityApi.getMobileBillTransactionHistory(await request.generate());
    return requireData(response.data, 'the mobile services history');
  }

  async getUtilitiesBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<UtilitiesBillTransactionPagination> {
    const response = await this.utilityApi.getUtilitiesBillTransactionHistory(await request.generate());
    return requireData(response.data, 'the bill payments history');
  }
}
