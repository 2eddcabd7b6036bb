import type { PointPaymentAPI } from '../../entities/network/api/PointPaymentAPI';
import type { IPointPaymentRepository } from './IPointPaymentRepository';

export class PointPaymentRepository implements IPointPaymentRepository {
  constructor(private readonly pointPaymentApi: PointPaymentAPI) {}
}
