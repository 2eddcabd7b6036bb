/*
 * Turns a request object into a server call and the answer into a plain model. The request first
 * builds its body asynchronously, the transfer client sends that body, and `requireData` unwraps
 * `data` or throws `MissingDataError`. Nothing is kept between calls, so the steps of a transfer
 * are tied together by the caller alone. A rejection from building the body or from the client
 * passes through unchanged.
 */
import type { TransferAPI } from '../entities/network/api/TransferAPI';
import type { QrCode } from '../entities/model/transfer/QrCode';
import type { RecipientInfo } from '../entities/model/transfer/RecipientInfo';
import type { TransferBalance } from '../entities/model/transfer/TransferBalance';
import type { TransferSummary } from '../entities/model/transfer/TransferSummary';
import type { ConfirmTransferToRecipientRequest } from '../entities/request/transfer/ConfirmTransferToRecipientRequest';
import type { GetMyQrCodeRequest } from '../entities/request/transfer/GetMyQrCodeRequest';
import type { PrecheckTransferBalanceRequest } from '../entities/request/transfer/PrecheckTransferBalanceRequest';
import type { VerifyRecipientMobileNumberRequest } from '../entities/request/transfer/VerifyRecipientMobileNumberRequest';
import type { ITransferRepository } from './ITransferRepository';
import { requireData } from './requireData';

export class TransferRepository implements ITransferRepository {
  constructor(private readonly transferApi: TransferAPI) {}

  async verifyRecipientMobileNumber(request: VerifyRecipientMobileNumberRequest): Promise<RecipientInfo> {
    const response = await this.transferApi.verifyRecipientMobileNumber(await request.generate());
    return requireData(response.data, 'the recipient check');
  }

  async checkBeforeTransferBalance(request: PrecheckTransferBalanceRequest): Promise<TransferBalance> {
    const response = await this.transferApi.checkBeforeTransferBalance(await request.generate());
    return requireData(response.data, 'the transfer pre-check');
  }

  /**
   * A `MissingDataError` here is raised after the server has answered, so it does not prove that
   * the transfer was not made; a caller should not take it as leave to send the confirmation
   * again.
   */
  async confirmTransferToRecipient(request: ConfirmTransferToRecipientRequest): Promise<TransferSummary> {
    const response = await this.transferApi.confirmTransferTransaction(await request.generate());
    return requireData(response.data, 'the transfer confirmation');
  }

  async getMyQrcode(request: GetMyQrCodeRequest): Promise<QrCode> {
    const response = await this.transferApi.generateMyQrCode(await request.generate());
    return requireData(response.data, 'the receive code');
  }
}
