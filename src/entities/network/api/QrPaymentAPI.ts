// REST client of QR payment and the pay code on the wallet backend.
import { token } from '../../../di/locator';
import { CheckMyQrStatusResponse } from '../../response/qrPayment/CheckMyQrStatusResponse';
import { GenerateMyQrResponse } from '../../response/qrPayment/GenerateMyQrResponse';
import { QrMakePaymentResponse } from '../../response/qrPayment/QrMakePaymentResponse';
import { ScanMerchantQrResponse } from '../../response/qrPayment/ScanMerchantQrResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Covers both directions of a QR payment: generating the user's own code and checking its status,
 * or scanning a merchant's code and confirming the payment. Each step is a separate POST with its
 * own body, and no result is remembered here, so what one step answers reaches the next only
 * through the body the caller builds.
 */
export interface QrPaymentAPI extends RestApiClient {
  generateMyQr(body: RequestBody): Promise<GenerateMyQrResponse>;
  checkMyQrStatus(body: RequestBody): Promise<CheckMyQrStatusResponse>;
  scanMerchantQr(body: RequestBody): Promise<ScanMerchantQrResponse>;
  makePayment(body: RequestBody): Promise<QrMakePaymentResponse>;
}

export const QrPaymentAPI = token<QrPaymentAPI>('QrPaymentAPI');

export class _QrPaymentAPI extends RestApi implements QrPaymentAPI {
  /**
   * TransferAPI.generateMyQrCode posts to this same path but parses the answer with another
   * response class, so a change of the endpoint has to be followed in both.
   */
  async generateMyQr(body: RequestBody): Promise<GenerateMyQrResponse> {
    return GenerateMyQrResponse.fromJson(await this.post('/app/new/code/generate', body));
  }

  async checkMyQrStatus(body: RequestBody): Promise<CheckMyQrStatusResponse> {
    return CheckMyQrStatusResponse.fromJson(await this.post('/app/new/code/check', body));
  }

  async scanMerchantQr(body: RequestBody): Promise<ScanMerchantQrResponse> {
    return ScanMerchantQrResponse.fromJson(await this.post('/app/new/code/scan', body));
  }

  /**
   * A rejection does not prove that nothing was paid: the request can reach the server and the
   * answer still be lost on the way back.
   */
  async makePayment(body: RequestBody): Promise<QrMakePaymentResponse> {
    return QrMakePaymentResponse.fromJson(await this.post('/app/new/code/confirm', body));
  }
}
