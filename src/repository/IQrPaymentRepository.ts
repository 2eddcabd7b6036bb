// The repository of QR payment and the pay code. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { MyQr } from '../entities/model/qrPayment/MyQr';
import type { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { CheckMyQrStatusRequest } from '../entities/request/qrPayment/CheckMyQrStatusRequest';
import type { GenerateMyQrRequest } from '../entities/request/qrPayment/GenerateMyQrRequest';

export interface IQrPaymentRepository {
  getMyQr(request: GenerateMyQrRequest): Promise<MyQr>;
  checkMyQrStatus(request: CheckMyQrStatusRequest): Promise<MyQrStatus>;
}

export const IQrPaymentRepository = token<IQrPaymentRepository>('IQrPaymentRepository');
