import type { QrPaymentAPI } from '../entities/network/api/QrPaymentAPI';
import type { IQrPaymentRepository } from './IQrPaymentRepository';

export class QrPaymentRepository implements IQrPaymentRepository {
  constructor(private readonly qrPaymentApi: QrPaymentAPI) {}
}
