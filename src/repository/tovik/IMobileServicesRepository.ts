// The repository of the companion point-offset quote of mobile services. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { PointOffsetInfo } from '../../entities/model/tovik/PointOffsetInfo';
import type { GetMobileServicesOffsetInfoRequest } from '../../entities/request/tovik/GetMobileServicesOffsetInfoRequest';

export interface IMobileServicesRepository {
  /** The quote for the amount, marked with the amount it was asked for. */
  getMobileServicesOffsetInfo(
    request: GetMobileServicesOffsetInfoRequest,
    userId: string,
  ): Promise<PointOffsetInfo>;
}

export const IMobileServicesRepository = token<IMobileServicesRepository>('IMobileServicesRepository');
