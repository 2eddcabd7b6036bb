/*
 * Carries the pay code and merchant payment calls to `QrPaymentAPI`. A request produces its body
 * in `generate`, the API posts it, and `requireData` takes the answer's `data` with a phrase
 * saying which answer it is. No result is kept between calls, so whatever links a code to its
 * status or a scan to its payment must travel in the requests.
 */
import type { QrPaymentAPI } from '../entities/network/api/QrPaymentAPI';
import type { MyQr } from '../entities/model/qrPayment/MyQr';
import type { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { PaymentResult } from '../entities/model/qrPayment/PaymentResult';
import type { ScanQrInfo } from '../entities/model/qrPayment/ScanQrInfo';
import type { CheckMyQrStatusRequest } from '../entities/request/qrPayment/CheckMyQrStatusRequest';
import type { GenerateMyQrRequest } from '../entities/request/qrPayment/GenerateMyQrRequest';
import type { QrMakePaymentRequest } from '../entities/request/qrPayment/QrMakePaymentRequest';
import type { ScanMerchantQrRequest } from '../entities/request/qrPayment/ScanMerchantQrRequest';
import type { IQrPaymentRepository } from './IQrPaymentRepository';
import { requireData } from './requireData';

export class QrPaymentRepository implements IQrPaymentRepository {
  constructor(private readonly qrPaymentApi: QrPaymentAPI) {}

  /**
   * Calls the API's `generateMyQr`, so a call asks for a code to be generated and is more than a
   * plain read.
   */
  async getMyQr(request: GenerateMyQrRequest): Promise<MyQr> {
    const response = await this.qrPaymentApi.generateMyQr(await request.generate());
    return requireData(response.data, 'the pay code');
  }

  /**
   * One check per call, with no loop or delay.
   */
  async checkMyQrStatus(request: CheckMyQrStatusRequest): Promise<MyQrStatus> {
    const response = await this.qrPaymentApi.checkMyQrStatus(await request.generate());
    return requireData(response.data, 'the pay code status');
  }

  async scanMerchantQr(request: ScanMerchantQrRequest): Promise<ScanQrInfo> {
    const response = await this.qrPaymentApi.scanMerchantQr(await request.generate());
    return requireData(response.data, 'the scanned code');
  }

  /**
   * Sends the payment once and does not retry. Nothing here remembers an earlier payment, so
   * calling it twice posts twice; a caller has to block a second tap itself.
   */
  async makePayment(request: QrMakePaymentRequest): Promise<PaymentResult> {
    const response = await this.qrPaymentApi.makePayment(await request.generate());
    return requireData(response.data, 'the merchant payment');
  }
}
