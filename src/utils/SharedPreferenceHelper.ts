// Typed, keyed access to the preferences store, and the stored user kept under "userInfo". What
// belongs to the signed-in user (the stored user, the sign-in flag, the companion binding, the
// registration's first sign-in) is written only on behalf of a session and refused
// (`SessionEndedError`) once that session has ended; the generic setters refuse those keys.
import { EkycAlertModel, EkycStatus } from '../entities/model/user/EkycAlertModel';
import { User } from '../entities/model/user/User';
import { UserContentType } from '../entities/model/user/UserContentType';
import { TovikUserProfile } from '../entities/model/tovik/TovikUserProfile';
import { decodeNetworkResponse, encodeNetworkResponse } from './networkHelper';
import { preferenceStore } from './preferenceStore';
import { SecureStorageHelper } from './SecureStorageHelper';
import { SerialQueue } from './SerialQueue';
import type { Session } from './sessionScope';

export const PreferenceKeys = {
  isLogin: 'isLogin',
  biometricAuth: 'biometricAuth',
  playerId: 'playerId',
  userInfo: 'userInfo',
  tovikUserProfile: 'tovikUserProfile',
  isBindedRewardPoint: 'isBindedRewardPoint',
  newFeatures: 'newFeatures',
  appEnv: 'appEnv',
  selectedLanguage: 'selectedLanguage',
  isNewRegister: 'isNewRegister',
  /** The number of the account the last registration on this device created. */
  registeredAccount: 'registeredAccount',
  bannerKey: 'bannerKey',
  services: 'services',
  promotions: 'promotions',
  contests: 'contests',
  whatNews: 'whatNews',
  minimumSpending: 'minimumSpending',
} as const;

/** Keys written only through their session-scoped setters. */
const SESSION_KEYS: ReadonlySet<string> = new Set([
  PreferenceKeys.userInfo,
  PreferenceKeys.isLogin,
  PreferenceKeys.tovikUserProfile,
  PreferenceKeys.isBindedRewardPoint,
  PreferenceKeys.isNewRegister,
  PreferenceKeys.registeredAccount,
]);

function refuseSessionKey(key: string): void {
  if (SESSION_KEYS.has(key)) throw new Error(`"${key}" is written through its session-scoped setter`);
}

/**
 * Every write of "userInfo", whole or by field, goes through this one queue, so an update's
 * read-modify-write never overlaps another write and no update is lost. Reads queue too, so a read
 * sees every write started before it, awaited or not.
 */
const userInfoQueue = new SerialQueue();

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored text as a user; a text that is empty or not a user object reads as no user. */
function decodeUser(text: string): User | null {
  if (!text) return null;
  const json = decodeNetworkResponse(text);
  if (!isJsonObject(json)) return null;
  try {
    return User.fromJson(json);
  } catch {
    return null;
  }
}

export class SharedPreferenceHelper {
  async getBoolSharedPreferences(key: string): Promise<boolean> {
    return (await preferenceStore.get(key)) === 'true';
  }

  async setBoolSharedPreferences(key: string, value: boolean): Promise<void> {
    refuseSessionKey(key);
    await preferenceStore.set(key, value ? 'true' : 'false');
  }

  /** A per-user flag, written while `session` lasts. */
  private setSessionBool(key: string, value: boolean, session: Session): Promise<void> {
    return this.setSessionString(key, value ? 'true' : 'false', session);
  }

  private async setSessionString(key: string, value: string, session: Session): Promise<void> {
    session.ensureActive();
    await preferenceStore.set(key, value);
  }

  async getStringSharedPreferences(key: string): Promise<string> {
    if (key === PreferenceKeys.userInfo) return this.getUserInfo();
    return (await preferenceStore.get(key)) ?? '';
  }

  async setStringSharedPreferences(key: string, value: string): Promise<void> {
    refuseSessionKey(key);
    await preferenceStore.set(key, value);
  }

  async getIntSharedPreferences(key: string = PreferenceKeys.minimumSpending): Promise<number> {
    const stored = await preferenceStore.get(key);
    const value = stored === null ? NaN : Number(stored);
    return Number.isInteger(value) ? value : 0;
  }

  async setIntSharedPreferences(key: string, value: number): Promise<void> {
    refuseSessionKey(key);
    await preferenceStore.set(key, String(Math.trunc(value)));
  }

  getIsLogin = () => this.getBoolSharedPreferences(PreferenceKeys.isLogin);
  setIsLogin = (value: boolean, session: Session) =>
    this.setSessionBool(PreferenceKeys.isLogin, value, session);
  requireBiometricAuth = () => this.getBoolSharedPreferences(PreferenceKeys.biometricAuth);
  setRequireBiometricAuth = (value: boolean) =>
    this.setBoolSharedPreferences(PreferenceKeys.biometricAuth, value);
  getPlayerId = () => this.getStringSharedPreferences(PreferenceKeys.playerId);
  setPlayerId = (value: string) => this.setStringSharedPreferences(PreferenceKeys.playerId, value);
  getUserInfo = async (): Promise<string> =>
    (await userInfoQueue.run(() => preferenceStore.get(PreferenceKeys.userInfo))) ?? '';
  getTovikUser = () => this.getStringSharedPreferences(PreferenceKeys.tovikUserProfile);
  setTovikUser = (value: string, session: Session) =>
    this.setSessionString(PreferenceKeys.tovikUserProfile, value, session);
  getIsBindedRewardPoint = () => this.getBoolSharedPreferences(PreferenceKeys.isBindedRewardPoint);
  setIsBindedRewardPoint = (value: boolean, session: Session) =>
    this.setSessionBool(PreferenceKeys.isBindedRewardPoint, value, session);
  getNewFeatures = () => this.getBoolSharedPreferences(PreferenceKeys.newFeatures);
  setNewFeatures = (value: boolean) => this.setBoolSharedPreferences(PreferenceKeys.newFeatures, value);
  getAppEnv = () => this.getStringSharedPreferences(PreferenceKeys.appEnv);
  setAppEnv = (value: string) => this.setStringSharedPreferences(PreferenceKeys.appEnv, value);
  getSelectedLanguage = () => this.getStringSharedPreferences(PreferenceKeys.selectedLanguage);
  setLanguage = (value: string) => this.setStringSharedPreferences(PreferenceKeys.selectedLanguage, value);
  getIsNewRegister = () => this.getBoolSharedPreferences(PreferenceKeys.isNewRegister);
  setIsNewRegister = (value: boolean, session: Session) =>
    this.setSessionBool(PreferenceKeys.isNewRegister, value, session);
  /** The full number of the account the last registration created; empty when none. */
  getRegisteredAccount = () => this.getStringSharedPreferences(PreferenceKeys.registeredAccount);
  setRegisteredAccount = (hp: string, session: Session) =>
    this.setSessionString(PreferenceKeys.registeredAccount, hp, session);
  getBanner = () => this.getStringSharedPreferences(PreferenceKeys.bannerKey);
  setBanner = (value: string) => this.setStringSharedPreferences(PreferenceKeys.bannerKey, value);
  getServices = () => this.getStringSharedPreferences(PreferenceKeys.services);
  setServices = (value: string) => this.setStringSharedPreferences(PreferenceKeys.services, value);
  getPromotions = () => this.getStringSharedPreferences(PreferenceKeys.promotions);
  setPromotions = (value: string) => this.setStringSharedPreferences(PreferenceKeys.promotions, value);
  getContest = () => this.getStringSharedPreferences(PreferenceKeys.contests);
  setContests = (value: string) => this.setStringSharedPreferences(PreferenceKeys.contests, value);
  getWhatNews = () => this.getStringSharedPreferences(PreferenceKeys.whatNews);
  setWhatNews = (value: string) => this.setStringSharedPreferences(PreferenceKeys.whatNews, value);
  setKaveloMinimumSpending = (value: number) =>
    this.setIntSharedPreferences(PreferenceKeys.minimumSpending, value);

  /** The bound companion profile; null when none is stored or the stored text is unreadable. */
  async getTovikUserProfile(): Promise<TovikUserProfile | null> {
    const text = await this.getTovikUser();
    if (!text) return null;
    const json = decodeNetworkResponse(text);
    if (!isJsonObject(json)) return null;
    try {
      return TovikUserProfile.fromJson(json);
    } catch {
      return null;
    }
  }

  /** Writes the whole stored user; resolves once the write has landed, refused once `session` has ended. */
  setUserInfo(text: string, session: Session): Promise<void> {
    return userInfoQueue.run(async () => {
      session.ensureActive();
      await preferenceStore.set(PreferenceKeys.userInfo, text);
    });
  }

  /** The stored user, or null when none is stored. */
  async getUserInfoData(): Promise<User | null> {
    return decodeUser(await this.getUserInfo());
  }

  /** One field of the stored user; the empty text for every field when no user is stored. */
  async getUserContentByType(type: UserContentType): Promise<string> {
    const user = await this.getUserInfoData();
    if (!user) return '';
    switch (type) {
      case UserContentType.token:
        return new SecureStorageHelper().getUserToken();
      case UserContentType.username:
        return user.details?.name ?? '';
      case UserContentType.email:
        return user.email ?? '';
      case UserContentType.phone:
        return user.hp ?? '';
      case UserContentType.avatar:
        return user.details?.avatar ?? '';
      case UserContentType.ekycStatus:
        return user.ekyc_status ?? '';
      case UserContentType.balance:
        return user.wallet?.balance ?? '0';
      case UserContentType.referral:
        return user.referral_code ?? '';
    }
  }

  /**
   * Changes one field of the stored user. Nothing changes without a stored user or with an empty
   * value; resolves once the rewritten user has landed. Refused once `session` (the one the
   * value's request was sent in) has ended.
   */
  updateUserContentByType(value: string, type: UserContentType, session: Session): Promise<void> {
    return userInfoQueue.run(async () => {
      session.ensureActive();
      const user = decodeUser((await preferenceStore.get(PreferenceKeys.userInfo)) ?? '');
      if (!user || !value || type === UserContentType.token) return;
      switch (type) {
        case UserContentType.username:
          if (user.details) user.details.name = value;
          break;
        case UserContentType.avatar:
          if (user.details) user.details.avatar = value;
          break;
        case UserContentType.email:
          user.email = value;
          break;
        case UserContentType.phone:
          user.hp = value;
          break;
        case UserContentType.ekycStatus:
          user.ekyc_status = value;
          break;
        case UserContentType.balance:
          if (user.wallet) user.wallet.balance = value;
          break;
        case UserContentType.referral:
          user.referral_code = value;
          break;
      }
      await preferenceStore.set(PreferenceKeys.userInfo, encodeNetworkResponse(user.toJson()));
    });
  }

  async checkUserEkycIsVerified(): Promise<EkycAlertModel> {
    const status = await this.getUserContentByType(UserContentType.ekycStatus);
    return status === EkycStatus.verified ? new EkycAlertModel(true, '') : new EkycAlertModel(false, status);
  }

  /**
   * The logout wipe of the stores: the session's preferences and the whole secure store.
   * Everything else (player id, environment, language, registration flag, home caches, minimum
   * spending and the translation bundle) survives. Resolves once every write has landed. The
   * shortcuts and push follow as session-end hooks (`runSessionEndHooks`), run after it.
   */
  async clearAllCaches(): Promise<void> {
    const isLoginCleared = preferenceStore.setMany([
      [PreferenceKeys.isLogin, 'false'],
      [PreferenceKeys.newFeatures, 'false'],
      [PreferenceKeys.isBindedRewardPoint, 'false'],
      [PreferenceKeys.tovikUserProfile, ''],
      [PreferenceKeys.biometricAuth, 'false'],
    ]);
    const userCleared = userInfoQueue.run(() => preferenceStore.set(PreferenceKeys.userInfo, ''));
    await Promise.all([isLoginCleared, userCleared, new SecureStorageHelper().clearSecureStorage()]);
  }
}
