// Sign-in, the device-change OTP and the start of a session. Results travel through the callbacks
// and `loginData`; the controller never notifies.
import type { User } from '../entities/model/user/User';
import { GetLoginOtpRequest } from '../entities/request/login/GetLoginOtpRequest';
import { LoginRequest } from '../entities/request/login/LoginRequest';
import { VerifyLoginOtpRequest } from '../entities/request/login/VerifyLoginOtpRequest';
import type { LoginData } from '../entities/response/login/LoginData';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { AppLocal } from '../l10n/AppLocal';
import type { IUserRepository } from '../repository/IUserRepository';
import { AlertHelper } from '../utils/AlertHelper';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { setCrashUser } from '../utils/crashReporting';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { encodeNetworkResponse } from '../utils/networkHelper';
import { OneSignalHelper } from '../utils/OneSignalHelper';
import { SecureKeys, SecureStorageHelper } from '../utils/SecureStorageHelper';
import { sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { forgetOtherRegistration } from './registeredAccount';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

/** Where a started session goes: the referral page after a first registration, else the dashboard. */
export interface SessionStart {
  route: 'dashboard' | 'referral';
  user: User;
}

export interface SessionStartOptions {
  /** Runs after the button of the alert that refuses the answer (no usable user, storage failure). */
  onRefused?: () => void;
  /** Also tag the device for push with the new user's e-mail and phone. */
  updatePushTags?: boolean;
}

/** The longest session token taken: more than the secure store keeps reliably in one entry. */
export const MAX_SESSION_TOKEN_LENGTH = 2048;

const logPushError = (error: unknown) =>
  LoggerExt.printLog(`push after sign-in: ${String(error)}`, { type: LoggerType.error });

export class LoginController extends BaseController {
  /** The last answer of `login` or `verifyOtp`. */
  loginData: LoginData | null = null;

  constructor(readonly userRepository: IUserRepository) {
    super();
  }

  /** Signs in; on success `loginData` holds the answer and `onSuccess` has been called. */
  login(dialCode: string, hp: string, password: string, onSuccess: () => void): Promise<void> {
    return this.inFlight.run('login', () =>
      withLoading(
        async () => {
          const device = new AppDeviceHelper();
          const version = await device.getAppVersion();
          const pushToken = await new SharedPreferenceHelper().getPlayerId();
          const deviceId = (await device.getDeviceId()) ?? '';
          const deviceOs = await device.getDeviceOs();
          const request = new LoginRequest({
            dialcode: dialCode,
            hp,
            password,
            version,
            push_token: pushToken,
            device_id: deviceId,
            device_ver: deviceOs,
          });
          this.loginData = await this.userRepository.login(request);
        },
        { onSuccess },
      ),
    );
  }

  /** Asks for the device-change OTP. `onFailure` runs after any failure but a session end. */
  requestOtp(hp: string, onSuccess: () => void, onFailure?: () => void): Promise<void> {
    const request = new GetLoginOtpRequest(hp);
    return this.inFlight.run('requestOtp', () =>
      withLoading(
        async () => {
          await this.userRepository.requestLoginOtp(request);
        },
        { onSuccess, errorFunc: onFailure && (() => onFailure()) },
      ),
    );
  }

  /** Checks the OTP; on success `loginData` holds the answer. `onFailure` runs from the error alert's button. */
  verifyOtp(hp: string, code: string, onSuccess: () => void, onFailure: () => void): Promise<void> {
    return this.inFlight.run('verifyOtp', () =>
      withLoading(
        async () => {
          const deviceId = (await new AppDeviceHelper().getDeviceId()) ?? '';
          const pushToken = await new SharedPreferenceHelper().getPlayerId();
          const request = new VerifyLoginOtpRequest({ hp, code, device_id: deviceId, push_token: pushToken });
          this.loginData = await this.userRepository.verifyOtp(request);
        },
        { onSuccess, function: onFailure },
      ),
    );
  }

  /**
   * Stores the session of a sign-in answer and tells where to go; null when it did not start. An
   * answer without a usable user id or session token is refused: its session would fail every
   * later call. The answer begins a session of its own: whatever the one before still had on its
   * way is cancelled and can write nothing more. What a registration on this device left for its
   * account (the payment PIN, the first sign-in's referral page) stays only when that account is the
   * one signing in. The token, password and user land before the "isLogin" flag, so an app killed
   * half-way never wakes up signed in without them; push follows the flag once it is set.
   */
  async startSession(
    loginData: LoginData,
    { onRefused, updatePushTags = false }: SessionStartOptions = {},
  ): Promise<SessionStart | null> {
    const user = loginData.user;
    const token = loginData.token as unknown;
    if (!user?.id || typeof token !== 'string' || token.length > MAX_SESSION_TOKEN_LENGTH) {
      void AlertHelper.showStandardAlert({
        title: 'title_oops',
        message: AppLocal.lt.desc_failed_serialize,
        function: onRefused,
      });
      return null;
    }
    const session = sessionScope.begin();
    const preferences = new SharedPreferenceHelper();
    const secureStorage = new SecureStorageHelper();
    try {
      await forgetOtherRegistration(user, session);
      // Not `setUserToken`: its push settings would read the flag before it is set.
      await secureStorage.setSecureStorageByKey(SecureKeys.token, token, session);
      await secureStorage.setUserPassword(user.password, session);
      await preferences.setUserInfo(encodeNetworkResponse(user.toJson()), session);
      await preferences.setIsLogin(true, session);
    } catch (error) {
      // Whatever landed must not pass for a session.
      await preferences.clearAllCaches().catch(() => undefined);
      KaveloExceptionTransformer.parse(error, { function: onRefused });
      return null;
    }
    void setCrashUser(user);
    const push = new OneSignalHelper();
    void push.setupOneSignalPushSettings().catch(logPushError);
    if (updatePushTags) void push.updateOneSignalInfo().catch(logPushError);
    const isNewRegister = await preferences.getIsNewRegister().catch(() => false);
    return { route: isNewRegister ? 'referral' : 'dashboard', user };
  }
}
