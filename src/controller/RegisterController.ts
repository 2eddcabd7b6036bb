// Registration: the number check with its OTP, the OTP check, the e-mail and password check and
// the account creation. Results reach the pages only through the callbacks; the controller stores
// nothing of them and never notifies.
import { GetRegisterOtpRequest } from '../entities/request/register/GetRegisterOtpRequest';
import { RegisterUserRequest } from '../entities/request/register/RegisterUserRequest';
import { VerifyRegisterEmailPasswordRequest } from '../entities/request/register/VerifyRegisterEmailPasswordRequest';
import { VerifyRegisterOtpRequest } from '../entities/request/register/VerifyRegisterOtpRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import type { IRegisterRepository } from '../repository/IRegisterRepository';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { OneSignalHelper } from '../utils/OneSignalHelper';
import { sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { keepRegistration } from './registeredAccount';
import { withLoading } from './withLoading';

/** What the PIN page sends to create the account. */
export interface RegisterUserArgs {
  dialCode: string;
  name: string;
  hp: string;
  password: string;
  pin: string;
  email: string;
}

const logStorageError = (what: string) => (error: unknown) =>
  LoggerExt.printLog(`${what} after registration: ${String(error)}`, { type: LoggerType.error });

export class RegisterController extends BaseController {
  constructor(readonly registerRepository: IRegisterRepository) {
    super();
  }

  /** Checks that the number is free and has the registration OTP sent to it. */
  requestOtpAction(hp: string, onSuccess: () => void): Promise<void> {
    return this.inFlight.run('requestOtp', () =>
      withLoading(async () => {
        await this.registerRepository.getRegisterOtp(new GetRegisterOtpRequest(hp));
        onSuccess();
      }),
    );
  }

  /** Checks the OTP. `onFailure` runs from the button of the error alert. */
  validateOtpAction(hp: string, code: string, onSuccess: () => void, onFailure: () => void): Promise<void> {
    return this.inFlight.run('validateOtp', () =>
      withLoading(
        async () => {
          await this.registerRepository.verifyRegisterOtp(new VerifyRegisterOtpRequest(hp, code));
          onSuccess();
        },
        { function: onFailure },
      ),
    );
  }

  /** Asks whether the server accepts the e-mail address and password for a new account. */
  checkUserExistAction(email: string, password: string, onSuccess: () => void): Promise<void> {
    return this.inFlight.run('checkUserExist', () =>
      withLoading(async () => {
        await this.registerRepository.verifyRegisterEmailPassword(
          new VerifyRegisterEmailPasswordRequest(email, password),
        );
        onSuccess();
      }),
    );
  }

  /**
   * Creates the account. Only once the server has created it are the password and the payment
   * PIN kept in the secure store, bound to the new account's number, and push set up again; the
   * user is not signed in by this.
   */
  registerUserAction(
    { dialCode, name, hp, password, pin, email }: RegisterUserArgs,
    onSuccess: () => void,
  ): Promise<void> {
    return this.inFlight.run('registerUser', async () => {
      const deviceId = (await new AppDeviceHelper().getDeviceId().catch(() => null)) ?? '';
      const request = new RegisterUserRequest({
        dialcode: dialCode,
        name,
        hp,
        password,
        wallet_password: pin,
        email,
        device_id: deviceId,
      });
      await withLoading(async (session) => {
        await this.registerRepository.registerUser(request);
        void keepRegistration({ hp, password, pin }, session).catch(logStorageError('account'));
        // Push stays off while nobody is signed in; this stores the player id.
        void new OneSignalHelper().setupOneSignalPushSettings().catch(logStorageError('push'));
        onSuccess();
      });
    });
  }

  /** Marks the next sign-in as the first after a registration: it leads to the referral page. */
  markFirstSignIn(): void {
    void new SharedPreferenceHelper()
      .setIsNewRegister(true, sessionScope.current())
      .catch(logStorageError('first sign-in flag'));
  }
}
