// REST client of transfers and the receive code on the wallet backend.
import { token } from '../../../di/locator';
import { ConfirmTransferToRecipientResponse } from '../../response/transfer/ConfirmTransferToRecipientResponse';
import { GetMyQrCodeResponse } from '../../response/transfer/GetMyQrCodeResponse';
import { PrecheckTransferBalanceResponse } from '../../response/transfer/PrecheckTransferBalanceResponse';
import { VerifyRecipientMobileNumberResponse } from '../../response/transfer/VerifyRecipientMobileNumberResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Takes a transfer from the recipient's mobile number through a balance check to the confirmation,
 * and separately generates the user's receive code. Each step is one POST whose answer goes back
 * to the caller; the client does not pass a recipient or an amount from one step to the next.
 * Skipping a check is not prevented here.
 */
export interface TransferAPI extends RestApiClient {
  verifyRecipientMobileNumber(body: RequestBody): Promise<VerifyRecipientMobileNumberResponse>;
  checkBeforeTransferBalance(body: RequestBody): Promise<PrecheckTransferBalanceResponse>;
  confirmTransferTransaction(body: RequestBody): Promise<ConfirmTransferToRecipientResponse>;
  generateMyQrCode(body: RequestBody): Promise<GetMyQrCodeResponse>;
}

export const TransferAPI = token<TransferAPI>('TransferAPI');

export class _TransferAPI extends RestApi implements TransferAPI {
  async verifyRecipientMobileNumber(body: RequestBody): Promise<VerifyRecipientMobileNumberResponse> {
    return VerifyRecipientMobileNumberResponse.fromJson(
      await this.post('/app/transfer/new/check/mobile', body),
    );
  }

  async checkBeforeTransferBalance(body: RequestBody): Promise<PrecheckTransferBalanceResponse> {
    return PrecheckTransferBalanceResponse.fromJson(await this.post('/app/transfer/new/check/balance', body));
  }

  /**
   * Repeating this call after a rejection can send a second confirmation, because a lost answer
   * looks the same to the caller as a request that never arrived.
   */
  async confirmTransferTransaction(body: RequestBody): Promise<ConfirmTransferToRecipientResponse> {
    return ConfirmTransferToRecipientResponse.fromJson(await this.post('/app/transfer/new/confirm', body));
  }

  /**
   * Uses the path of QrPaymentAPI.generateMyQr; what differs is the response class, so the body
   * and the class have to belong together.
   */
  async generateMyQrCode(body: RequestBody): Promise<GetMyQrCodeResponse> {
    return GetMyQrCodeResponse.fromJson(await this.post('/app/new/code/generate', body));
  }
}
