import type { UtilityAPI } from '../entities/network/api/UtilityAPI';
import type { MobileEreloadLogId } from '../entities/model/services/MobileEreloadLogId';
import type { MobileProductList } from '../entities/model/services/MobileProductList';
import type { MobileSoftpinList } from '../entities/model/services/MobileSoftpinList';
import type { UtilitiesBillLogId } from '../entities/model/services/UtilitiesBillLogId';
import type { UtilitiesProductList } from '../entities/model/services/UtilitiesProductList';
import type { GetProductListingByUtilityTypeRequest } from '../entities/request/services/GetProductListingByUtilityTypeRequest';
import type { PaymentUtilitiesBillRequest } from '../entities/request/services/PaymentUtilitiesBillRequest';
import type { PurchaseAirtimeEreloadRequest } from '../entities/request/services/PurchaseAirtimeEreloadRequest';
import type { PurchaseAirtimeSoftpinRequest } from '../entities/request/services/PurchaseAirtimeSoftpinRequest';
import type { IUtilityRepository } from './IUtilityRepository';
import { requireData } from './requireData';

export class UtilityRepository implements IUtilityRepository {
  constructor(private readonly utilityApi: UtilityAPI) {}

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

  async paymentUtilitiesBill(request: PaymentUtilitiesBillRequest): Promise<UtilitiesBillLogId> {
    const response = await this.utilityApi.paymentUtilitiesBill(await request.generate());
    return requireData(response.data, 'the bill payment');
  }

  async purchaseMobileSoftpin(request: PurchaseAirtimeSoftpinRequest): Promise<MobileSoftpinList> {
    const response = await this.utilityApi.purchaseMobileSoftpin(await request.generate());
    return requireData(response.data, 'the voucher purchase');
  }

  async purchaseMobileEreload(request: PurchaseAirtimeEreloadRequest): Promise<MobileEreloadLogId> {
    const response = await this.utilityApi.purchaseseMobileEreload(await request.generate());
    return requireData(response.data, 'the e-reload purchase');
  }
}
