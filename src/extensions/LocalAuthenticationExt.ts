// The platform's biometric check (expo-local-authentication). Every platform error is answered
// as "no" here, so callers never see one.
import * as LocalAuthentication from 'expo-local-authentication';

export const LocalAuthenticationExt = {
  /** Biometric hardware the app can use. */
  async canCheckBiometrics(): Promise<boolean> {
    try {
      return await LocalAuthentication.hasHardwareAsync();
    } catch {
      return false;
    }
  },

  /**
   * The device can authenticate its user locally at all: biometric hardware, or at least a screen
   * lock (PIN, pattern, password).
   */
  async isDeviceSupported(): Promise<boolean> {
    try {
      if (await LocalAuthentication.hasHardwareAsync()) return true;
      return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
    } catch {
      return false;
    }
  },

  /** At least one fingerprint or face is enrolled. */
  async hasEnrolledBiometrics(): Promise<boolean> {
    try {
      return await LocalAuthentication.isEnrolledAsync();
    } catch {
      return false;
    }
  },

  /**
   * Biometrics only (no fallback to the device's screen lock), with the platform's own error
   * dialogs and an explicit confirmation, as for a sensitive transaction.
   */
  async authenticate(promptMessage: string): Promise<boolean> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        disableDeviceFallback: true,
        requireConfirmation: true,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
