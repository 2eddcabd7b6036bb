/*
 * Passes a user's referral, account deletion and eKYC calls on to TovikUserAPI. Reading the
 * referral record returns the response's data through requireData; the other three methods await
 * the call and drop its response. For those three, resolving without an error is the whole result.
 */
import type { TovikUserAPI } from '../../entities/network/api/TovikUserAPI';
import type { TovikReferralSummary } from '../../entities/model/tovik/TovikReferralSummary';
import type { CheckReferralExistenceRequest } from '../../entities/request/tovik/CheckReferralExistenceRequest';
import type { SendDeleteAccountEmailRequest } from '../../entities/request/tovik/SendDeleteAccountEmailRequest';
import type { RecordEkycDataRequest } from '../../entities/request/tovik/RecordEkycDataRequest';
import { requireData } from '../requireData';
import type { ITovikUserRepository } from './ITovikUserRepository';

export class TovikUserRepository implements ITovikUserRepository {
  constructor(private readonly tovikUserApi: TovikUserAPI) {}

  /**
   * Despite asking about existence, this gives no true or false: the response is discarded, so a
   * caller can tell the outcome only by whether the promise resolves or rejects.
   */
  async checkTovikReferralExistence(request: CheckReferralExistenceRequest, userId: string): Promise<void> {
    await this.tovikUserApi.checkReferralExistence(request, userId);
  }

  async getMyReferral(userId: string): Promise<TovikReferralSummary> {
    const response = await this.tovikUserApi.getMyReferral(userId);
    return requireData(response.data, 'the referral record');
  }

  async sendDeleteAccountEmail(request: SendDeleteAccountEmailRequest, userId: string): Promise<void> {
    await this.tovikUserApi.sendDeleteAccountEmail(request, userId);
  }

  async recordEkycData(request: RecordEkycDataRequest, userId: string): Promise<void> {
    await this.tovikUserApi.recordEkycData(request, userId);
  }
}
