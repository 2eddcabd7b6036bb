/*
 * Fetches the payment configuration and point offset quotes through PointPaymentAPI. Both methods
 * await the API response and pass its data through requireData, with a phrase naming what was
 * expected. Nothing is caught here, so a rejected call reaches the caller.
 */
import type { PointPaymentAPI } from '../../entities/network/api/PointPaymentAPI';
import type { KaveloPaymentConfiguration } from '../../entities/model/tovik/KaveloPaymentConfiguration';
import type { PointOffsetInfo } from '../../entities/model/tovik/PointOffsetInfo';
import type { GetRewardPointOffsetInfoRequest } from '../../entities/request/tovik/GetRewardPointOffsetInfoRequest';
import { requireData } from '../requireData';
import type { IPointPaymentRepository } from './IPointPaymentRepository';

export class PointPaymentRepository implements IPointPaymentRepository {
  constructor(private readonly pointPaymentApi: PointPaymentAPI) {}

  async getKaveloPaymentConfiguration(): Promise<KaveloPaymentConfiguration> {
    const response = await this.pointPaymentApi.getKaveloPaymentConfiguration();
    return requireData(response.data, 'the payment configuration');
  }

  async getRewardPointOffsetInfo(
    request: GetRewardPointOffsetInfoRequest,
    userId: string,
  ): Promise<PointOffsetInfo> {
    const response = await this.pointPaymentApi.getRewardPointOffsetInfo(request, userId);
    // The subject is taken from the request, not from the response, so the caller receives what
    // withAskedFor returns and not the bare response data.
    return requireData(response.data, 'the point offset quote').withAskedFor(request.subject);
  }
}
