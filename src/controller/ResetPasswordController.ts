// Password recovery and change, and the payment-PIN change: the OTP request, the OTP check and the
// new password or PIN. Results reach the pages only through the callbacks; the controller never
// notifies. A new PIN, or the signed-in user's new password, is stored on the phone as soon as the
// server has accepted it, whether or not the page that asked is still shown.
import { GetOtpRequest } from '../entities/request/resetPassword/GetOtpRequest';
import { GetResetTransactionPinOtpRequest } from '../entities/request/resetPassword/GetResetTransactionPinOtpRequest';
import { ResetNewPasswordRequest } from '../entities/request/resetPassword/ResetNewPasswordRequest';
import { ResetTransactionPinRequest } from '../entities/request/resetPassword/ResetTransactionPinRequest';
import { VerifyResetPasswordRequest } from '../entities/request/resetPassword/VerifyResetPasswordRequest';
import { VerifyResetTransactionPinOtpRequest } from '../entities/request/resetPassword/VerifyResetTransactionPinOtpRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import type { IUserRepository } from '../repository/IUserRepository';
import { SecureKeys, SecureStorageHelper } from '../utils/SecureStorageHelper';
import type { Session } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

/** The new password or PIN, with what the server needs to accept it. */
export interface ResetNewPasswordArgs {
  /** The number whose OTP was accepted (password reset). */
  hp?: string;
  /** true: the payment PIN is changed, `pin` is sent; else the password with `hp` and `otp`. */
  isUpdatePin?: boolean;
  /** The accepted OTP (password reset). */
  otp?: string;
  /** true: the signed-in user's change; the accepted password replaces the stored one. */
  isLoggedIn?: boolean;
  password?: string;
  pin?: string;
}

/** The signed-in user's number as stored at sign-in. */
export interface SignedInNumber {
  /** Calling code, digits without "+" ("60"). */
  dialCode: string;
  /** The full number: calling code, then the national number. */
  hp: string;
}

const logStorageError = (what: string) => (error: unknown) =>
  LoggerExt.printLog(`${what} after its change: ${String(error)}`, { type: LoggerType.error });

export class ResetPasswordController extends BaseController {
  constructor(readonly userRepository: IUserRepository) {
    super();
  }

  /**
   * Has the OTP sent: of a password reset to `hp`, or (`isPin`) of a PIN change to the signed-in
   * user's number, which the server knows from the session; `hp` is not sent then.
   */
  requestOtp(hp: string, isPin: boolean, onSuccess: () => void): Promise<void> {
    return this.inFlight.run('requestOtp', () =>
      withLoading(
        async () => {
          if (isPin) {
            await this.userRepository.requestResetTransactionPinOtp(new GetResetTransactionPinOtpRequest());
          } else {
            await this.userRepository.requestResetPasswordOtp(new GetOtpRequest(hp));
          }
        },
        { onSuccess },
      ),
    );
  }

  /** Checks the OTP. `onFailure` runs from the button of the error alert. */
  verifyOtp(
    hp: string,
    isPin: boolean,
    code: string,
    onSuccess: () => void,
    onFailure: () => void,
  ): Promise<void> {
    return this.inFlight.run('verifyOtp', () =>
      withLoading(
        async () => {
          if (isPin) {
            await this.userRepository.verifyResetTransactionPinOtp(
              new VerifyResetTransactionPinOtpRequest(code),
            );
          } else {
            await this.userRepository.verifyResetPasswordOtp(new VerifyResetPasswordRequest(code, hp));
          }
        },
        { onSuccess, function: onFailure },
      ),
    );
  }

  /**
   * Sends the new payment PIN, or the new password of a forgotten or changed password. Once the
   * server has taken a PIN (or a signed-in change of the password) the phone keeps it too: the
   * server and the phone never disagree because the page was left while the call was on its way.
   */
  resetNewPassword(
    {
      hp = '',
      isUpdatePin = false,
      otp = '',
      password = '',
      pin = '',
      isLoggedIn = false,
    }: ResetNewPasswordArgs,
    onSuccess: () => void,
  ): Promise<void> {
    return this.inFlight.run('resetNewPassword', () =>
      withLoading(
        async (session) => {
          if (isUpdatePin) {
            await this.userRepository.resetNewTransactionPin(new ResetTransactionPinRequest(pin));
            await this.storeNewPaymentPin(pin, session);
          } else {
            await this.userRepository.resetNewPassword(new ResetNewPasswordRequest(hp, otp, password));
            if (isLoggedIn) await this.storeNewPassword(password, session);
          }
        },
        { onSuccess },
      ),
    );
  }

  /** The number of the signed-in user; null when no user with a number is stored. */
  async signedInNumber(): Promise<SignedInNumber | null> {
    const user = await new SharedPreferenceHelper().getUserInfoData().catch(() => null);
    if (!user?.hp || !user.dialcode || !user.hp.startsWith(user.dialcode)) return null;
    return { dialCode: user.dialcode, hp: user.hp };
  }

  /** Keeps the changed password in the secure store, where sign-in keeps it. */
  async storeNewPassword(password: string, session: Session): Promise<void> {
    await new SecureStorageHelper().setUserPassword(password, session).catch(logStorageError('password'));
  }

  /**
   * Keeps the changed payment PIN for the local check before a payment. Should the write fail,
   * the old PIN must not stay behind: it would refuse the new one, so no PIN is kept instead.
   */
  async storeNewPaymentPin(pin: string, session: Session): Promise<void> {
    const secureStorage = new SecureStorageHelper();
    try {
      await secureStorage.setUserPaymentPin(pin, session);
    } catch (error) {
      logStorageError('payment PIN')(error);
      await secureStorage.setSecureStorageByKey(SecureKeys.paymentPin, '', session).catch(() => undefined);
    }
  }
}
