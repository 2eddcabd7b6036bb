// The repository of the companion user. Its bodies are the requests' own maps, sent unsigned through the companion client with its bearer token.
import { token } from '../../di/locator';
import type { TovikReferralSummary } from '../../entities/model/tovik/TovikReferralSummary';
import type { CheckReferralExistenceRequest } from '../../entities/request/tovik/CheckReferralExistenceRequest';
import type { SendDeleteAccountEmailRequest } from '../../entities/request/tovik/SendDeleteAccountEmailRequest';
import type { RecordEkycDataRequest } from '../../entities/request/tovik/RecordEkycDataRequest';

export interface ITovikUserRepository {
  /** Submits the code; an unknown one is refused with an API error. */
  checkTovikReferralExistence(request: CheckReferralExistenceRequest, userId: string): Promise<void>;
  getMyReferral(userId: string): Promise<TovikReferralSummary>;
  /** The first step of closing the account: the platform sends the deletion e-mail. */
  sendDeleteAccountEmail(request: SendDeleteAccountEmailRequest, userId: string): Promise<void>;
  /** Logs a verification's picture-free result with the companion platform. */
  recordEkycData(request: RecordEkycDataRequest, userId: string): Promise<void>;
}

export const ITovikUserRepository = token<ITovikUserRepository>('ITovikUserRepository');
