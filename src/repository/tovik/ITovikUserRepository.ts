// The repository of the companion user. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { TovikReferralSummary } from '../../entities/model/tovik/TovikReferralSummary';
import type { CheckReferralExistenceRequest } from '../../entities/request/tovik/CheckReferralExistenceRequest';

export interface ITovikUserRepository {
  /** Submits the code; an unknown one is refused with an API error. */
  checkTovikReferralExistence(request: CheckReferralExistenceRequest, userId: string): Promise<void>;
  getMyReferral(userId: string): Promise<TovikReferralSummary>;
}

export const ITovikUserRepository = token<ITovikUserRepository>('ITovikUserRepository');
