// The repository of the companion user. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { TovikReferralSummary } from '../../entities/model/tovik/TovikReferralSummary';
import type { CheckReferralExistenceRequest } from '../../entities/request/tovik/CheckReferralExistenceRequest';
import type { RecordEkycDataRequest } from '../../entities/request/tovik/RecordEkycDataRequest';

export interface ITovikUserRepository {
  /** Submits the code; an unknown one is refused with an API error. */
  checkTovikReferralExistence(request: CheckReferralExistenceRequest, userId: string): Promise<void>;
  getMyReferral(userId: string): Promise<TovikReferralSummary>;
  /** Logs a verification's picture-free result with the companion platform. */
  recordEkycData(request: RecordEkycDataRequest, userId: string): Promise<void>;
}

export const ITovikUserRepository = token<ITovikUserRepository>('ITovikUserRepository');
