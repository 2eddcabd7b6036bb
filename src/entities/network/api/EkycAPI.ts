// REST client of identity verification on the wallet backend: the two verifications and the status.
import { token } from '../../../di/locator';
import { EkycVerificationResponse } from '../../response/ekyc/EkycVerificationResponse';
import { EkycWalletResponse } from '../../response/ekyc/EkycWalletResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/** The verification bodies are signed bodies with the pictures added after signing. */
export interface EkycAPI extends RestApiClient {
  verifyEkycMyCard(body: RequestBody): Promise<EkycVerificationResponse>;
  verifyEkycPassport(body: RequestBody): Promise<EkycVerificationResponse>;
  getWalletEkycStatus(body: RequestBody): Promise<EkycWalletResponse>;
}

export const EkycAPI = token<EkycAPI>('EkycAPI');

export class _EkycAPI extends RestApi implements EkycAPI {
  async verifyEkycMyCard(body: RequestBody): Promise<EkycVerificationResponse> {
    return EkycVerificationResponse.fromJson(await this.post('/app/ekyc/mycard/verification', body));
  }

  async verifyEkycPassport(body: RequestBody): Promise<EkycVerificationResponse> {
    return EkycVerificationResponse.fromJson(await this.post('/app/ekyc/passport/verification', body));
  }

  async getWalletEkycStatus(body: RequestBody): Promise<EkycWalletResponse> {
    return EkycWalletResponse.fromJson(await this.post('/app/ekyc/verification/status', body));
  }
}
