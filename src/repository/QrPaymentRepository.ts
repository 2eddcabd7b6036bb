import type { QrPaymentAPI } from '../entities/network/api/QrPaymentAPI';
import type { MyQr } from '../entities/model/qrPayment/MyQr';
import type { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { CheckMyQrStatusRequest } from '../entities/request/qrPayment/CheckMyQrStatusRequest';
import type { GenerateMyQrRequest } from '../entities/request/qrPayment/GenerateMyQrRequest';
import type { IQrPaymentRepository } from './IQrPaymentRepository';
import { requireData } from './requireData';

export class QrPaymentRepository implements IQrPaymentRepository {
  constructor(private readonly qrPaymentApi: QrPaymentAPI) {}

  async getMyQr(request: GenerateMyQrRequest): Promise<MyQr> {
    const response = await this.qrPaymentApi.generateMyQr(await request.generate());
    return requireData(response.data, 'the pay code');
  }

  async checkMyQrStatus(request: CheckMyQrStatusRequest): Promise<MyQrStatus> {
    const response = await this.qrPaymentApi.checkMyQrStatus(await request.generate());
    return requireData(response.data, 'the pay code status');
  }
}
