// REST client of the companion user: referral codes and the log of identity verifications.
import { token } from '../../../di/locator';
import type { CheckReferralExistenceRequest } from '../../request/tovik/CheckReferralExistenceRequest';
import type { SendDeleteAccountEmailRequest } from '../../request/tovik/SendDeleteAccountEmailRequest';
import type { RecordEkycDataRequest } from '../../request/tovik/RecordEkycDataRequest';
import { KaveloGeneralResponse } from '../KaveloGeneralResponse';
import { CheckReferralExistenceResponse } from '../../response/tovik/CheckReferralExistenceResponse';
import { DeleteAccountResponse } from '../../response/tovik/DeleteAccountResponse';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Reads and submits the user's referral data, asks for the account deletion email and records
 * identity verification data. Each path is built around the encoded user id, while the details
 * travel as the JSON of the request object. The referral check and the lookup of the user's own
 * referral use one path and one response class and differ only in the HTTP method.
 */
export interface TovikUserAPI extends RestApiClient {
  checkReferralExistence(
    request: CheckReferralExistenceRequest,
    userId: string,
  ): Promise<CheckReferralExistenceResponse>;
  getMyReferral(userId: string): Promise<CheckReferralExistenceResponse>;
  sendDeleteAccountEmail(
    request: SendDeleteAccountEmailRequest,
    userId: string,
  ): Promise<DeleteAccountResponse>;
  recordEkycData(request: RecordEkycDataRequest, userId: string): Promise<KaveloGeneralResponse>;
}

export const TovikUserAPI = token<TovikUserAPI>('TovikUserAPI');

/**
 * Shared by the POST of the check and the GET of the lookup, so the two cannot drift apart.
 */
const referralPath = (userId: string) => `/user/${encodeURIComponent(userId)}/referral`;
const ekycLogPath = (userId: string) => `/user/${encodeURIComponent(userId)}/ekyc/log`;

export class _TovikUserAPI extends RestApi implements TovikUserAPI {
  async checkReferralExistence(
    request: CheckReferralExistenceRequest,
    userId: string,
  ): Promise<CheckReferralExistenceResponse> {
    // The request object is turned into a plain object with toJson first, so its keys on the wire
    // are the ones that method chooses, not the class's field names.
    return CheckReferralExistenceResponse.fromJson(await this.post(referralPath(userId), request.toJson()));
  }

  async getMyReferral(userId: string): Promise<CheckReferralExistenceResponse> {
    return CheckReferralExistenceResponse.fromJson(await this.get(referralPath(userId)));
  }

  async sendDeleteAccountEmail(
    request: SendDeleteAccountEmailRequest,
    userId: string,
  ): Promise<DeleteAccountResponse> {
    // The user is named by the path, not by an argument added to the body, so the id passed here
    // decides whose deletion is requested.
    return DeleteAccountResponse.fromJson(
      await this.post(`/user/${encodeURIComponent(userId)}/deletion`, request.toJson()),
    );
  }

  async recordEkycData(request: RecordEkycDataRequest, userId: string): Promise<KaveloGeneralResponse> {
    // The answer is parsed as the general response, with no type of its own for this log.
    return KaveloGeneralResponse.fromJson(await this.post(ekycLogPath(userId), request.toJson()));
  }
}
