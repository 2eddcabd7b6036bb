// The biometric app lock: whether it applies, the check over a veiled screen, and the fail screen
// that stays until a check succeeds or biometrics are no longer usable.
import { createElement, type ReactElement } from 'react';

import { LocalAuthenticationExt } from '../extensions/LocalAuthenticationExt';
import { AppLocal } from '../l10n/AppLocal';
import { BiometricBlurDialog } from '../widget/BiometricBlurDialog';
import { NavigatorHelper } from './NavigatorHelper';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

export class LocalAuth {
  /** False while the fail screen is shown; at most one is ever shown. */
  private failScreenClosed = true;

  /** `failScreen` makes the screen pushed after a failed check. */
  constructor(private readonly failScreen: () => ReactElement) {}

  /** The user's biometric-lock switch ("biometricAuth"); false when never stored. */
  requireBioAuth(): Promise<boolean> {
    return new SharedPreferenceHelper().requireBiometricAuth();
  }

  /**
   * Whether the lock applies now: the stored switch, on a device that can check biometrics and
   * has some enrolled. A device without them switches the lock off (not awaited).
   */
  async checkBioPermission(): Promise<boolean> {
    try {
      const usable =
        (await LocalAuthenticationExt.canCheckBiometrics()) &&
        (await LocalAuthenticationExt.hasEnrolledBiometrics());
      if (!usable) {
        void new SharedPreferenceHelper().setRequireBiometricAuth(false).catch(() => undefined);
        return false;
      }
      return await this.requireBioAuth();
    } catch {
      return false;
    }
  }

  /** The platform's check; any error counts as a failure. */
  async getBioAuthentication(): Promise<boolean> {
    try {
      return await LocalAuthenticationExt.authenticate(AppLocal.lt.title_biometric_authentication);
    } catch {
      return false;
    }
  }

  /**
   * The lock over the current screen. Nothing happens (no callback runs) when the lock does not
   * apply. Success closes the fail screen if one shows; failure shows it unless it already shows.
   */
  async getBiometricOnScreen(
    onSuccess: () => void,
    { onFailAuthenticate }: { onFailAuthenticate?: () => void } = {},
  ): Promise<void> {
    if (!(await this.checkBioPermission())) return;
    void NavigatorHelper.push(createElement(BiometricBlurDialog), '', { kind: 'dialog' });
    const passed = await this.getBioAuthentication();
    NavigatorHelper.pop();
    if (passed) {
      onSuccess();
      if (!this.failScreenClosed) {
        this.failScreenClosed = true;
        NavigatorHelper.pop();
      }
      return;
    }
    onFailAuthenticate?.();
    if (this.failScreenClosed) {
      this.failScreenClosed = false;
      void NavigatorHelper.push(this.failScreen(), 'biometricFail');
    }
  }

  /** The fail screen's "try again": a new check, or leaving the screen when the lock no longer applies. */
  async retryFromFailScreen(): Promise<void> {
    if (await this.checkBioPermission()) {
      await this.getBiometricOnScreen(() => undefined);
      return;
    }
    this.failScreenClosed = true;
    NavigatorHelper.pop();
  }
}
