// The repository of QR payment and the pay code. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { MyQr } from '../entities/model/qrPayment/MyQr';
import type { MyQrStatus } from '../entities/model/qrPayment/MyQrStatus';
import type { PaymentResult } from '../entities/model/qrPayment/PaymentResult';
import type { ScanQrInfo } from '../entities/model/qrPayment/ScanQrInfo';
import type { CheckMyQrStatusRequest } from '../entities/request/qrPayment/CheckMyQrStatusRequest';
import type { GenerateMyQrRequest } from '../entities/request/qrPayment/GenerateMyQrRequest';
import type { QrMakePaymentRequest } from '../entities/request/qrPayment/QrMakePaymentRequest';
import type { ScanMerchantQrRequest } from '../entities/request/qrPayment/ScanMerchantQrRequest';

/**
 * Two separate flows share this contract: `getMyQr` and `checkMyQrStatus` deal with the user's own
 * pay code, `scanMerchantQr` and `makePayment` with a merchant's code.
 */
export interface IQrPaymentRepository {
  getMyQr(request: GenerateMyQrRequest): Promise<MyQr>;
  /**
   * Answers the status for one request; repeating the check until the payment is settled is left
   * to the caller.
   */
  checkMyQrStatus(request: CheckMyQrStatusRequest): Promise<MyQrStatus>;
  scanMerchantQr(request: ScanMerchantQrRequest): Promise<ScanQrInfo>;
  makePayment(request: QrMakePaymentRequest): Promise<PaymentResult>;
}

/**
 * Shares the interface's name: type positions see the interface, value positions see this token.
 * The interface does not exist at run time, so lookups need the token.
 */
export const IQrPaymentRepository = token<IQrPaymentRepository>('IQrPaymentRepository');
