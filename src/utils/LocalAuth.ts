// The biometric app lock: whether it applies, the check over a veiled screen, and the fail screen
// that stays until a check succeeds or biometrics are no longer usable. The lock follows its own
// routes: a fail screen removed by anything else (a reset of the stack, a pop to the first route)
// no longer counts as shown, so the next failed check shows it again; a check closes its own veil
// and fail screen, never whatever is on top. Until a check passes, outside entries (shortcuts,
// tapped notifications) wait in `outsideEntryGate`: a running check and a failed one hold it.
import { createElement, type ReactElement } from 'react';

import { LocalAuthenticationExt } from '../extensions/LocalAuthenticationExt';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { AppLocal } from '../l10n/AppLocal';
import { BiometricBlurDialog } from '../widget/BiometricBlurDialog';
import { type ClosableRoute, NavigatorHelper } from './NavigatorHelper';
import { type GateHold, outsideEntryGate } from './outsideEntryGate';
import { onSessionEnd } from './sessionEnd';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

const logSwitchError = (error: unknown) =>
  LoggerExt.printLog(`biometric switch: ${String(error)}`, { type: LoggerType.error });

export class LocalAuth {
  /** The fail screen while it is on the stack; at most one is ever shown. */
  private failRoute: ClosableRoute | null = null;
  /** Counts session ends: a check started in an earlier session has no say in this one. */
  private session = 0;
  /** Held from a failed check until one passes (or the lock no longer applies). */
  private failHold: GateHold | null = null;

  /** `failScreen` makes the screen pushed after a failed check. */
  constructor(private readonly failScreen: () => ReactElement) {
    onSessionEnd(() => this.reset());
  }

  /** Nothing of the lock carries to the next user; the stack itself is reset by the logout. */
  reset(): void {
    this.session += 1;
    this.failRoute = null;
    this.failHold = null;
  }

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

  /** The device has biometric hardware the app can use. */
  canCheckBiometrics(): Promise<boolean> {
    return LocalAuthenticationExt.canCheckBiometrics();
  }

  /** The device can authenticate its user locally (the security switch is offered only then). */
  isDeviceSupported(): Promise<boolean> {
    return LocalAuthenticationExt.isDeviceSupported();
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
    // Taken before anything is awaited: an entry that arrives while the check starts waits too.
    const checking = outsideEntryGate.hold();
    try {
      if (!(await this.checkBioPermission())) return;
      const session = this.session;
      const veil = NavigatorHelper.pushClosable(createElement(BiometricBlurDialog), '', { kind: 'dialog' });
      const passed = await this.getBioAuthentication();
      veil.close();
      // The session ended during the prompt: its answer neither unlocks nor locks the next one.
      if (session !== this.session) return;
      if (passed) {
        onSuccess();
        this.closeFailScreen();
        return;
      }
      onFailAuthenticate?.();
      this.failHold ??= outsideEntryGate.hold();
      if (!this.failRoute) this.showFailScreen();
    } finally {
      checking.release();
    }
  }

  /** The fail screen's "try again": a new check, or leaving the screen when the lock no longer applies. */
  async retryFromFailScreen(): Promise<void> {
    if (await this.checkBioPermission()) {
      await this.getBiometricOnScreen(() => undefined);
      return;
    }
    this.closeFailScreen();
  }

  /**
   * The security switch. Switching on asks for a passed check first; switching off asks nothing.
   * `onChanged` gets the stored value; it is not called when nothing changed (no biometrics set up,
   * a failed check, a failed write), so the switch stays as it was.
   */
  async changePermission(wanted: boolean, onChanged: (enabled: boolean) => void): Promise<void> {
    const preferences = new SharedPreferenceHelper();
    if (!(await LocalAuthenticationExt.hasEnrolledBiometrics())) {
      await preferences.setRequireBiometricAuth(false).catch(logSwitchError);
      const lt = AppLocal.lt;
      // Required at the call: the alert helper leads to the screens, one of which holds the lock.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AlertHelper } = require('./AlertHelper') as typeof import('./AlertHelper');
      void AlertHelper.showStandardAlert({
        title: lt.title_biometric_not_set,
        message: lt.desc_biometric_set_up,
      });
      return;
    }
    if (wanted) {
      const veil = NavigatorHelper.pushClosable(createElement(BiometricBlurDialog), '', { kind: 'dialog' });
      const passed = await this.getBioAuthentication();
      veil.close();
      if (!passed) return;
    }
    try {
      await preferences.setRequireBiometricAuth(wanted);
    } catch (error) {
      logSwitchError(error);
      return;
    }
    onChanged(wanted);
  }

  private showFailScreen(): void {
    const route = NavigatorHelper.pushClosable(this.failScreen(), 'biometricFail');
    this.failRoute = route;
    void route.closed.then(() => {
      if (this.failRoute === route) this.failRoute = null;
    });
  }

  /** The lock is passed (or no longer applies): the fail screen goes and waiting entries may run. */
  private closeFailScreen(): void {
    const route = this.failRoute;
    this.failRoute = null;
    route?.close();
    const hold = this.failHold;
    this.failHold = null;
    hold?.release();
  }
}
