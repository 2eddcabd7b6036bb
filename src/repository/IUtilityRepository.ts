// The repository of bills and mobile services. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { MobileBillTransactionPagination } from '../entities/model/services/MobileBillTransactionPagination';
import type { MobileEreloadLogId } from '../entities/model/services/MobileEreloadLogId';
import type { MobileProductList } from '../entities/model/services/MobileProductList';
import type { MobileSoftpinList } from '../entities/model/services/MobileSoftpinList';
import type { UtilitiesBillLogId } from '../entities/model/services/UtilitiesBillLogId';
import type { UtilitiesBillTransactionPagination } from '../entities/model/services/UtilitiesBillTransactionPagination';
import type { UtilitiesProductList } from '../entities/model/services/UtilitiesProductList';
import type { GetProductListingByUtilityTypeRequest } from '../entities/request/services/GetProductListingByUtilityTypeRequest';
import type { GetServiceTransactionHistoryRequest } from '../entities/request/services/GetServiceTransactionHistoryRequest';
import type { PaymentUtilitiesBillRequest } from '../entities/request/services/PaymentUtilitiesBillRequest';
import type { PurchaseAirtimeEreloadRequest } from '../entities/request/services/PurchaseAirtimeEreloadRequest';
import type { PurchaseAirtimeSoftpinRequest } from '../entities/request/services/PurchaseAirtimeSoftpinRequest';

/**
 * Utility bills and mobile services run side by side here, each with its own product list,
 * purchase calls and history. The paired calls often share a request type, so the compiler does
 * not notice a call to the wrong sibling until the answer is used.
 */
export interface IUtilityRepository {
  /**
   * Takes the same request type as the mobile listing below; the method chosen, not the request's
   * type, decides which kind of list comes back.
   */
  getUtilitiesBillProductListing(
    request: GetProductListingByUtilityTypeRequest,
  ): Promise<UtilitiesProductList>;
  getMobileBillProductListing(request: GetProductListingByUtilityTypeRequest): Promise<MobileProductList>;
  /**
   * Answers a log id type, not a receipt or a final status.
   */
  paymentUtilitiesBill(request: PaymentUtilitiesBillRequest): Promise<UtilitiesBillLogId>;
  /**
   * Differs from the e-reload below in its answer: a soft PIN purchase gives back a list, while an
   * e-reload gives only a log id type.
   */
  purchaseMobileSoftpin(request: PurchaseAirtimeSoftpinRequest): Promise<MobileSoftpinList>;
  purchaseMobileEreload(request: PurchaseAirtimeEreloadRequest): Promise<MobileEreloadLogId>;
  /**
   * Shares its request type with the utilities history; only the pagination type of the answer
   * differs.
   */
  getMobileBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<MobileBillTransactionPagination>;
  getUtilitiesBillTransactionHistory(
    request: GetServiceTransactionHistoryRequest,
  ): Promise<UtilitiesBillTransactionPagination>;
}

export const IUtilityRepository = token<IUtilityRepository>('IUtilityRepository');
