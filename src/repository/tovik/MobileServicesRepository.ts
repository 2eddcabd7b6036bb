/*
 * Gets the point-offset quote for a mobile service, handing the request to the companion client
 * unchanged.
 */
import type { MobileServicesAPI } from '../../entities/network/api/MobileServicesAPI';
import type { PointOffsetInfo } from '../../entities/model/tovik/PointOffsetInfo';
import type { GetMobileServicesOffsetInfoRequest } from '../../entities/request/tovik/GetMobileServicesOffsetInfoRequest';
import { requireData } from '../requireData';
import type { IMobileServicesRepository } from './IMobileServicesRepository';

export class MobileServicesRepository implements IMobileServicesRepository {
  constructor(private readonly mobileServicesApi: MobileServicesAPI) {}

  async getMobileServicesOffsetInfo(
    request: GetMobileServicesOffsetInfoRequest,
    userId: string,
  ): Promise<PointOffsetInfo> {
    const response = await this.mobileServicesApi.getMobileServicesOffsetInfo(request, userId);
    // The data must be unwrapped first, since `withAskedFor` is called on the quote itself.
    // Marking it with `request.subject` lets a caller tell a late quote for an old amount from the
    // current one.
    return requireData(response.data, 'the services offset quote').withAskedFor(request.subject);
  }
}
