// REST client of the payment-PIN change on the wallet backend.
import { token } from '../../../di/locator';
import { GetResetTransactionPinOtpResponse } from '../../response/resetPassword/GetResetTransactionPinOtpResponse';
import { ResetNewTransactionPinResponse } from '../../response/resetPassword/ResetNewTransactionPinResponse';
import type { RequestBody } from '../KaveloBaseRequestInfo';
import { RestApi, type RestApiClient } from './RestApi';

/**
 * Changes the payment PIN in three POST calls: ask for an OTP, verify it, then send the new PIN.
 * No method calls another or checks that the earlier step succeeded, so the caller keeps the order
 * and puts whatever the next step needs into its body.
 */
export interface TransactionPinAPI extends RestApiClient {
  requestResetTransactionPinOtp(body: RequestBody): Promise<GetResetTransactionPinOtpResponse>;
  verifyResetTransactionPinOtp(body: RequestBody): Promise<ResetNewTransactionPinResponse>;
  resetNewTransactionPin(body: RequestBody): Promise<ResetNewTransactionPinResponse>;
}

export const TransactionPinAPI = token<TransactionPinAPI>('TransactionPinAPI');

export class _TransactionPinAPI extends RestApi implements TransactionPinAPI {
  async requestResetTransactionPinOtp(body: RequestBody): Promise<GetResetTransactionPinOtpResponse> {
    return GetResetTransactionPinOtpResponse.fromJson(await this.post('/app/transaction_pin/otp', body));
  }

  /**
   * Verification is parsed by the same class as the final update, not by the one of the OTP
   * request, so a change to ResetNewTransactionPinResponse has to suit both answers.
   */
  async verifyResetTransactionPinOtp(body: RequestBody): Promise<ResetNewTransactionPinResponse> {
    return ResetNewTransactionPinResponse.fromJson(await this.post('/app/transaction_pin/verify/otp', body));
  }

  async resetNewTransactionPin(body: RequestBody): Promise<ResetNewTransactionPinResponse> {
    return ResetNewTransactionPinResponse.fromJson(await this.post('/app/transaction_pin/update', body));
  }
}
