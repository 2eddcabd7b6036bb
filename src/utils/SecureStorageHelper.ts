// Typed access to the platform's secure store (Android: values encrypted under a key kept in the
// Android key store). A value that cannot be decrypted fails the read; it is never reset silently.
// Every value is the signed-in user's: it is written only on behalf of a session, and refused
// (`SessionEndedError`) once that session has ended; writes and the wipe run one at a time, so a
// write checked before a session's end never lands after its wipe.
import { fireSessionTokenStored } from './eventBus';
import { secureStore } from './secureStoreBackend';
import { SerialQueue } from './SerialQueue';
import type { Session } from './sessionScope';

export const SecureKeys = {
  token: '_token',
  password: 'password',
  paymentPin: 'paymentPin',
  kxToken: '_kxToken',
  tovikWebviewToken: 'tovikWebviewToken',
} as const;

/** The store has no "list keys" call, so the wipe deletes every key the app writes. */
const ALL_KEYS = Object.values(SecureKeys);

const writeQueue = new SerialQueue();

export class SecureStorageHelper {
  async getSecureStorageByKey(key: string): Promise<string> {
    return (await secureStore.get(key)) ?? '';
  }

  /** Completes when the store has taken the value; refused once `session` has ended. */
  setSecureStorageByKey(key: string, value: string, session: Session): Promise<void> {
    return writeQueue.run(async () => {
      session.ensureActive();
      await secureStore.set(key, value);
    });
  }

  /** The wipe of a session's end (or of a signed-out start). */
  clearSecureStorage(): Promise<void> {
    return writeQueue.run(async () => {
      await Promise.all(ALL_KEYS.map((key) => secureStore.remove(key)));
    });
  }

  getUserToken(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.token);
  }

  /** Once the token is stored, push follows the new session (not waited for). */
  async setUserToken(token: string, session: Session): Promise<void> {
    await this.setSecureStorageByKey(SecureKeys.token, token, session);
    // The push helper listens (it reads the preferences, which import this module).
    fireSessionTokenStored();
  }

  setUserPassword(password: string, session: Session): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.password, password, session);
  }

  getUserPaymentPin(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.paymentPin);
  }

  setUserPaymentPin(pin: string, session: Session): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.paymentPin, pin, session);
  }

  getKxToken(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.kxToken);
  }

  setKxToken(token: string, session: Session): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.kxToken, token, session);
  }

  getTovikWebviewToken(): Promise<string> {
    return this.getSecureStorageByKey(SecureKeys.tovikWebviewToken);
  }

  setTovikWebviewToken(token: string, session: Session): Promise<void> {
    return this.setSecureStorageByKey(SecureKeys.tovikWebviewToken, token, session);
  }
}
