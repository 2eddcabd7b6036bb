// The repository of QR payment and the pay code. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';

export interface IQrPaymentRepository {}

export const IQrPaymentRepository = token<IQrPaymentRepository>('IQrPaymentRepository');
