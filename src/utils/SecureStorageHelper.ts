// Typed access to the platform's secure store (Android: values encrypted under a key kept in the
// Android key store). A value that cannot be decrypted fails the read; it is never reset silently.
import { fireSessionTokenStored } from './eventBus';
import { secureStore } from './secureStoreBackend';

export const SecureKeys = {
  token: '_token',
  password: 'password',
  paymentPin: 'paymentPin',
  kxToken: '_kxToken',
  tovikWebviewToken: 'tovikWebviewToken',
} as const;

/** The store has no "list keys" call, so the wipe deletes every key the app writes. */
const ALL_KEYS = Object.values(SecureKeys);

export class SecureStorageHelper {
  async getSecureStorageByKey(key: string): Promise<string> {
    return (await secureStore.get(key)) ?? '';
  }

  /** Completes when the store has taken the value. */
  async setSecureStorageByKey(key: string, value: string): Promise<void> {
    await secureStore.set(key, value);
  }

  async clearSecureStorage(): Promise<void> {
    await Promise.all(ALL_KEYS.map((key) => secureStore.remove(key)));
  }

  getUserToken(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.token);
  }

  /** Once the token is stored, push follows the new session (not waited for). */
  async setUserToken(token: string): Promise<void> {
    await this.setSecureStorageByKey(SecureKeys.token, token);
    // The push helper listens (it reads the preferences, which import this module).
    fireSessionTokenStored();
  }

  setUserPassword(password: string): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.password, password);
  }

  getUserPaymentPin(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.paymentPin);
  }

  setUserPaymentPin(pin: string): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.paymentPin, pin);
  }

  getKxToken(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.kxToken);
  }

  setKxToken(token: string): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.kxToken, token);
  }

  getTovikWebviewToken(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.tovikWebviewToken);
  }

  setTovikWebviewToken(token: string): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.tovikWebviewToken, token);
  }
}
