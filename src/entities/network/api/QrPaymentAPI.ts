// REST client of QR payment and the pay code on the wallet backend: no endpoint yet; each comes
// with the feature that calls it.
import { token } from '../../../di/locator';
import { CheckMyQrStatusResponse } from '../../response/qrPayment/CheckMyQrStatusResponse';
import { GenerateMyQrResponse } from '../../response/qrPayment/GenerateMyQrResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

export interface QrPaymentAPI extends RestApiClient {
  generateMyQr(body: RequestBody): Promise<GenerateMyQrResponse>;
  checkMyQrStatus(body: RequestBody): Promise<CheckMyQrStatusResponse>;
}

export const QrPaymentAPI = token<QrPaymentAPI>('QrPaymentAPI');

export class _QrPaymentAPI extends RestApi implements QrPaymentAPI {
  async generateMyQr(body: RequestBody): Promise<GenerateMyQrResponse> {
    return GenerateMyQrResponse.fromJson(await this.post('/app/new/code/generate', body));
  }

  async checkMyQrStatus(body: RequestBody): Promise<CheckMyQrStatusResponse> {
    return CheckMyQrStatusResponse.fromJson(await this.post('/app/new/code/check', body));
  }
}
