// The repository of transfers and the receive code. Every call signs its request (`generate`), posts it and answers the envelope's data.
import { token } from '../di/locator';
import type { QrCode } from '../entities/model/transfer/QrCode';
import type { RecipientInfo } from '../entities/model/transfer/RecipientInfo';
import type { TransferBalance } from '../entities/model/transfer/TransferBalance';
import type { TransferSummary } from '../entities/model/transfer/TransferSummary';
import type { ConfirmTransferToRecipientRequest } from '../entities/request/transfer/ConfirmTransferToRecipientRequest';
import type { GetMyQrCodeRequest } from '../entities/request/transfer/GetMyQrCodeRequest';
import type { PrecheckTransferBalanceRequest } from '../entities/request/transfer/PrecheckTransferBalanceRequest';
import type { VerifyRecipientMobileNumberRequest } from '../entities/request/transfer/VerifyRecipientMobileNumberRequest';

/**
 * Each call has its own request and answer type, so the result of one step cannot simply be passed
 * on as the request of the next; the caller builds a new request each time.
 */
export interface ITransferRepository {
  verifyRecipientMobileNumber(request: VerifyRecipientMobileNumberRequest): Promise<RecipientInfo>;
  /**
   * Resolves with a `TransferBalance`, not a yes or no, so the caller has to read the answer
   * before going on to confirm.
   */
  checkBeforeTransferBalance(request: PrecheckTransferBalanceRequest): Promise<TransferBalance>;
  confirmTransferToRecipient(request: ConfirmTransferToRecipientRequest): Promise<TransferSummary>;
  getMyQrcode(request: GetMyQrCodeRequest): Promise<QrCode>;
}

/**
 * Key for the locator, needed because the interface above is gone at run time; the shared name
 * lets one import serve as both type and key.
 */
export const ITransferRepository = token<ITransferRepository>('ITransferRepository');
