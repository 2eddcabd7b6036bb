// The profile, and the companion binding and reward points shown with it.
import { HttpClient, setBearerToken } from '../di/companionHttpClient';
import { locator } from '../di/locator';
import type { UserAvatar } from '../entities/model/profile/UserAvatar';
import type { UserProfile } from '../entities/model/profile/UserProfile';
import type { TovikBindStatus } from '../entities/model/tovik/TovikBindStatus';
import { DEFAULT_REFERRAL_CODE, TovikReferralSummary } from '../entities/model/tovik/TovikReferralSummary';
import type { TovikUserProfile } from '../entities/model/tovik/TovikUserProfile';
import type { User } from '../entities/model/user/User';
import { UserContentType } from '../entities/model/user/UserContentType';
import { KaveloBaseRequest } from '../entities/network/KaveloBaseRequest';
import { DeleteAccountRequest } from '../entities/request/profile/DeleteAccountRequest';
import { UpdateUserAvatarRequest } from '../entities/request/profile/UpdateUserAvatarRequest';
import { UpdateUserProfileRequest } from '../entities/request/profile/UpdateUserProfileRequest';
import { BindTovikAccountRequest } from '../entities/request/tovik/BindTovikAccountRequest';
import { CheckReferralExistenceRequest } from '../entities/request/tovik/CheckReferralExistenceRequest';
import { CheckTovikBindStatusRequest } from '../entities/request/tovik/CheckTovikBindStatusRequest';
import { SendDeleteAccountEmailRequest } from '../entities/request/tovik/SendDeleteAccountEmailRequest';
import { UnbindTovikAccountRequest } from '../entities/request/tovik/UnbindTovikAccountRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import type { IUserRepository } from '../repository/IUserRepository';
import type { IBindAccountRepository } from '../repository/tovik/IBindAccountRepository';
import type { IPointPaymentRepository } from '../repository/tovik/IPointPaymentRepository';
import type { IRewardPointsRepository } from '../repository/tovik/IRewardPointsRepository';
import type { ITovikUserRepository } from '../repository/tovik/ITovikUserRepository';
import { AlertHelper } from '../utils/AlertHelper';
import { AppDeviceHelper } from '../utils/AppDeviceHelper';
import { KaveloExceptionTransformer } from '../utils/KaveloExceptionTransformer';
import { showLoading, stopLoading } from '../utils/loadingOverlay';
import { encodeNetworkResponse } from '../utils/networkHelper';
import { OneSignalHelper } from '../utils/OneSignalHelper';
import { SecureStorageHelper } from '../utils/SecureStorageHelper';
import { isSessionDrop, type Session, sessionScope } from '../utils/sessionScope';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { BaseController } from './BaseController';
import { withLoading } from './withLoading';

/** The redemption minimum, in ringgit, kept when the payment configuration cannot be read. */
export const DEFAULT_MINIMUM_SPENDING = 5;

/** A check-status answer without the companion token: the binding state cannot be used. */
export class MissingCompanionTokenError extends Error {
  constructor() {
    super('The binding check answered no companion token');
    this.name = 'MissingCompanionTokenError';
  }
}

/** A bind answer whose "status" does not say bound. */
export class TovikBindRefusedError extends Error {
  constructor(readonly status: number) {
    super(`The binding answered status ${status}`);
    this.name = 'TovikBindRefusedError';
  }
}

/** A cached user whose wallet balance reads as the number zero ("0", "0.0", "0.00"). */
export function walletIsEmpty(user: User | null): boolean {
  const balance = user?.wallet?.balance?.trim() ?? '';
  return balance !== '' && Number(balance) === 0;
}

const logError = (what: string) => (error: unknown) =>
  void LoggerExt.printLog(`${what}: ${String(error)}`, { type: LoggerType.error });

export class UserProfileController extends BaseController {
  /** The signed-in user as last read from the stored user. */
  user: User | null = null;
  /** The last profile fetched from the wallet backend. */
  userProfile: UserProfile | null = null;
  /** The answer of the last avatar upload. */
  userAvatar: UserAvatar | null = null;
  /** Version name and build number for the profile footer. */
  appVersion = '';
  /** The companion account is bound. */
  isBinded = false;
  /** The account deletion form must carry bank details. */
  needFillDeleteForm = true;
  rewardPointBalance = 0;
  tovikUserProfile: TovikUserProfile | null = null;

  private readonly preferences = new SharedPreferenceHelper();
  private readonly secureStorage = new SecureStorageHelper();

  constructor(
    readonly userRepository: IUserRepository,
    readonly pointPaymentRepository: IPointPaymentRepository,
    readonly rewardPointsRepository: IRewardPointsRepository,
    readonly bindAccountRepository: IBindAccountRepository,
    readonly tovikUserRepository: ITovikUserRepository,
  ) {
    super();
  }

  /** The stored user's id, which names the user in companion paths; empty without one. */
  private async userId(): Promise<string> {
    return (await this.preferences.getUserInfoData())?.id ?? '';
  }

  // The profile.

  /**
   * Fetches the profile and writes its fields into the stored user (an empty field leaves the
   * stored one as it is). With `onDone` it runs that; without it `user` is read again. Notifies.
   */
  async getUserProfile(onDone?: () => void): Promise<void> {
    const session = sessionScope.current();
    void new AppDeviceHelper()
      .getAppVersionWithNumber()
      .then((version) => {
        this.appVersion = version;
      })
      .catch(logError('app version'));
    try {
      const profile = await this.userRepository.getUserProfile(new KaveloBaseRequest());
      this.userProfile = profile;
      const fields: [string, UserContentType][] = [
        [profile.mobile_id, UserContentType.phone],
        [profile.member_email, UserContentType.email],
        [profile.full_name, UserContentType.username],
        [profile.profile_img, UserContentType.avatar],
        [profile.ekyc_status, UserContentType.ekycStatus],
        [profile.referral_code, UserContentType.referral],
      ];
      for (const [value, type] of fields)
        await this.preferences.updateUserContentByType(value, type, session);
      void new OneSignalHelper().updateOneSignalInfo().catch(logError('push tags'));
      if (onDone) onDone();
      else this.user = await this.preferences.getUserInfoData();
      this.notifyListeners();
    } catch (error) {
      KaveloExceptionTransformer.parse(error);
    }
  }

  /** Saves the edited profile, then runs `onSuccess`. */
  updateUserProfile(
    fullName: string,
    idno: string,
    email: string,
    gender: string,
    onSuccess: () => void,
  ): Promise<void> {
    const request = new UpdateUserProfileRequest(fullName, idno, email, gender);
    return this.inFlight.run('updateUserProfile', () =>
      withLoading(async () => {
        await this.userRepository.updateUserProfile(request);
        onSuccess();
      }),
    );
  }

  /** Uploads the picture (base64 text and its MD5); keeps the answer in `userAvatar`. Notifies. */
  updateUserAvatar(avatar: string, avatarMd5: string, onSuccess: () => void): Promise<void> {
    const request = new UpdateUserAvatarRequest(avatar, avatarMd5);
    return this.inFlight.run('updateUserAvatar', () =>
      withLoading(async () => {
        this.userAvatar = await this.userRepository.updateUserAvatar(request);
        onSuccess();
        this.notifyListeners();
      }),
    );
  }

  /** Writes a saved e-mail address into the stored user (called on the save's success). */
  keepUserEmail(email: string): Promise<void> {
    return this.preferences.updateUserContentByType(email, UserContentType.email, sessionScope.current());
  }

  /** Shows the uploaded avatar on the cached user and writes it into the stored user. */
  keepUserAvatar(address: string): Promise<void> {
    if (this.user?.details) this.user.details.avatar = address;
    return this.preferences.updateUserContentByType(address, UserContentType.avatar, sessionScope.current());
  }

  /**
   * Tells the server that the session ends, then ends it here. The local session ends even when
   * the server cannot be reached or refuses, so a user can always sign out of a shared phone.
   */
  logout(): Promise<void> {
    return this.inFlight.run('logout', async () => {
      showLoading();
      try {
        await this.userRepository.logout(new KaveloBaseRequest());
      } catch (error) {
        logError('logout call')(error);
      } finally {
        stopLoading();
      }
      await AlertHelper.proceedToLogout();
    });
  }

  // Account deletion.

  /** Bank details are needed unless the cached user's wallet balance is exactly zero. */
  requireFillDeleteForm(): void {
    this.needFillDeleteForm = !walletIsEmpty(this.user);
  }

  /**
   * The first step of closing the account: the companion platform sends the deletion e-mail. A
   * user who never reached the platform gets its token first. Then runs `onSuccess` (whose work
   * this operation waits for, so the whole deletion counts as one run) and notifies.
   */
  sendDeleteAccountEmail(
    email: string,
    bankName: string,
    bankAccNo: string,
    fullName: string,
    onSuccess: () => void | Promise<void>,
  ): Promise<void> {
    const request = new SendDeleteAccountEmailRequest(email, bankName, bankAccNo, fullName);
    return this.inFlight.run('sendDeleteAccountEmail', () =>
      withLoading(
        async () => {
          if (!(await this.secureStorage.getKxToken()) && !(await this.checkTovikBindingStatus()))
            throw new MissingCompanionTokenError();
          await this.tovikUserRepository.sendDeleteAccountEmail(request, await this.userId());
        },
        {
          onSuccess: async () => {
            await onSuccess();
            this.notifyListeners();
          },
        },
      ),
    );
  }

  /** The second step: the wallet backend closes the account; then runs `onSuccess`. Notifies. */
  deleteAccount(
    email: string,
    hp: string,
    bankName: string,
    bankAccNo: string,
    fullName: string,
    terminationReason: string,
    onSuccess: () => void | Promise<void>,
  ): Promise<void> {
    const request = new DeleteAccountRequest(email, hp, bankName, bankAccNo, fullName, terminationReason);
    return this.inFlight.run('deleteAccount', () =>
      withLoading(() => this.userRepository.deleteAccount(request), {
        onSuccess: async () => {
          await onSuccess();
          this.notifyListeners();
        },
      }),
    );
  }

  // The companion platform.

  /** The balance as shown beside " pt": "0" for none, else two decimals without separators. */
  get displayBalance(): string {
    return this.rewardPointBalance === 0 ? '0' : this.rewardPointBalance.toFixed(2);
  }

  /**
   * Makes sure the companion token is there (stored, or fetched by the check-status call) and
   * refreshes the configuration and the balance. True when the check ran to its end, bound or
   * not; false on any failure, after `onFail`. The bound flag and profile are written only once
   * the answer has proved usable (its token stored). Notifies.
   */
  async checkTovikBindingStatus(onFail?: () => void): Promise<boolean> {
    const session = sessionScope.current();
    let result: boolean;
    try {
      this.isBinded = await this.preferences.getIsBindedRewardPoint();
      // While a token is stored the binding state comes from the stored flag alone.
      if (!(await this.secureStorage.getKxToken())) {
        const sessionToken = await this.secureStorage.getUserToken();
        const request = new CheckTovikBindStatusRequest(sessionToken);
        const status = await this.bindAccountRepository.checkTovikBindingStatus(request, await this.userId());
        if (!status.token) throw new MissingCompanionTokenError();
        // Refused for a session that ended meanwhile, before the token reaches the bearer header.
        await this.secureStorage.setKxToken(status.token, session);
        setBearerToken(locator.get(HttpClient), status.token);
        if (status.isBound) {
          await this.keepBinding(status, session);
        } else {
          // The token is this wallet user's access to the platform, not a proof of binding.
          this.isBinded = false;
          this.rewardPointBalance = 0;
          this.tovikUserProfile = null;
        }
      }
      void this.getKaveloPaymentConfiguration();
      void this.getRewardPointBalance();
      result = true;
    } catch (error) {
      // The check of a session that has ended is nobody's failure.
      if (isSessionDrop(error)) return false;
      logError('binding check')(error);
      this.isBinded = false;
      this.rewardPointBalance = 0;
      try {
        onFail?.();
      } catch (failure) {
        logError('binding check onFail')(failure);
      }
      result = false;
    }
    this.notifyListeners();
    return result;
  }

  /** Stores the bound flag and the profile sent with it, and shows the account as bound. */
  private async keepBinding(status: TovikBindStatus, session: Session): Promise<void> {
    await this.preferences.setIsBindedRewardPoint(true, session);
    if (status.user) {
      await this.preferences.setTovikUser(encodeNetworkResponse(status.user.toJson()), session);
      this.tovikUserProfile = await this.preferences.getTovikUserProfile();
    }
    this.isBinded = true;
  }

  /** Reloads the point balance and the stored companion profile; silent on failure. Notifies. */
  async getRewardPointBalance(): Promise<void> {
    try {
      const balance = await this.rewardPointsRepository.getRewardPointBalance(await this.userId());
      const profile = await this.preferences.getTovikUserProfile();
      this.rewardPointBalance = balance.points;
      this.tovikUserProfile = profile;
      this.notifyListeners();
    } catch (error) {
      logError('point balance')(error);
    }
  }

  /** Stores the redemption minimum as "minimumSpending"; 5 when the configuration cannot be read. */
  async getKaveloPaymentConfiguration(): Promise<void> {
    let minimum = DEFAULT_MINIMUM_SPENDING;
    try {
      minimum = (await this.pointPaymentRepository.getKaveloPaymentConfiguration()).spend_limit;
    } catch (error) {
      logError('payment configuration')(error);
    }
    void this.preferences.setKaveloMinimumSpending(minimum).catch(logError('minimum spending'));
  }

  /**
   * Binds the account the companion web login signed in to. Only an answer whose "status" says
   * bound binds it here; anything else clears the local binding and shows the alert. Notifies on
   * success; `isBinded` tells the outcome.
   */
  bindToTovik(): Promise<void> {
    return this.inFlight.run('bindToTovik', () =>
      withLoading(async (session) => {
        try {
          const request = new BindTovikAccountRequest(
            await this.userId(),
            await this.secureStorage.getTovikWebviewToken(),
            await this.secureStorage.getUserToken(),
          );
          const status = await this.bindAccountRepository.bindTovik(request);
          if (!status.isBound) throw new TovikBindRefusedError(status.status);
          await this.keepBinding(status, session);
          this.notifyListeners();
        } catch (error) {
          this.clearCache(session);
          throw error;
        }
      }),
    );
  }

  /** Unbinds the companion account; on success clears the local binding and runs `onSuccess`. */
  unbindWithTovik(onSuccess: () => void): Promise<void> {
    return this.inFlight.run('unbindWithTovik', () =>
      withLoading(async (session) => {
        await this.bindAccountRepository.unbindTovik(new UnbindTovikAccountRequest(await this.userId()));
        this.clearCache(session);
        this.notifyListeners();
        onSuccess();
      }),
    );
  }

  /**
   * Forgets the binding here and in storage (not waited for), and the web-login token. The
   * companion token and the bearer header stay. Does not notify. The stored part is left alone
   * once `session` (the one the clearing work began in) has ended.
   */
  clearCache(session: Session = sessionScope.current()): void {
    this.isBinded = false;
    this.needFillDeleteForm = true;
    this.rewardPointBalance = 0;
    this.tovikUserProfile = null;
    void this.preferences.setIsBindedRewardPoint(false, session).catch(logError('clear binding'));
    void this.preferences.setTovikUser('', session).catch(logError('clear companion profile'));
    void this.secureStorage.setTovikWebviewToken('', session).catch(logError('clear web-login token'));
  }

  /**
   * Submits a referral code (empty: the user skips). Once it is accepted the first sign-in after
   * the registration is over ("isNewRegister" false) and `onSuccess` runs; when it is refused the
   * alert shows and `onFieldReset` runs from its button.
   */
  checkTovikReferralExistence(onSuccess: () => void, onFieldReset: () => void, code: string): Promise<void> {
    return this.inFlight.run('checkTovikReferralExistence', () =>
      withLoading(
        async (session) => {
          await this.tovikUserRepository.checkTovikReferralExistence(
            new CheckReferralExistenceRequest(code),
            await this.userId(),
          );
          await this.preferences.setIsNewRegister(false, session);
        },
        { onSuccess, function: onFieldReset },
      ),
    );
  }

  /** The user's own referral record; one with the code "TovikReward000" when it cannot be read. */
  async getMyReferral(): Promise<TovikReferralSummary> {
    try {
      return await this.tovikUserRepository.getMyReferral(await this.userId());
    } catch (error) {
      logError('own referral')(error);
      return new TovikReferralSummary(DEFAULT_REFERRAL_CODE);
    }
  }
}
