// The repository of the companion payment configuration and point-offset quotes. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { KaveloPaymentConfiguration } from '../../entities/model/tovik/KaveloPaymentConfiguration';
import type { PointOffsetInfo } from '../../entities/model/tovik/PointOffsetInfo';
import type { GetRewardPointOffsetInfoRequest } from '../../entities/request/tovik/GetRewardPointOffsetInfoRequest';

export interface IPointPaymentRepository {
  getKaveloPaymentConfiguration(): Promise<KaveloPaymentConfiguration>;
  /**
   * The quote for the request's amount and merchant, marked with both (`PointOffsetInfo.isFor`).
   * API errors keep their code: 10006 below the redemption minimum, 10007 too few points.
   */
  getRewardPointOffsetInfo(
    request: GetRewardPointOffsetInfoRequest,
    userId: string,
  ): Promise<PointOffsetInfo>;
}

export const IPointPaymentRepository = token<IPointPaymentRepository>('IPointPaymentRepository');
