// The standard alert, the logout alert with the logout itself, and the eKYC gate in front of the
// features that move money.
import { EkycStatus } from '../entities/model/user/EkycAlertModel';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { AppLocal } from '../l10n/AppLocal';
import { StandardAlert, type StandardAlertParams } from '../widget/StandardAlert';
import { globalNavKey, NavigatorHelper } from './NavigatorHelper';
import { RouteRegistry } from './RouteRegistry';
import { runSessionEndHooks } from './sessionEnd';
import { sessionScope } from './sessionScope';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

export type { StandardAlertParams } from '../widget/StandardAlert';

/** Route names of the dialogs and of the screen the eKYC gate opens. */
export const AlertRoutes = {
  standardAlert: 'standardAlert',
  ekyc: 'ekyc',
} as const;

// The logout alert on screen, if any. Another of the same kind (several calls failing at once) is
// dropped; a forced one takes the place of a confirm one, since the session has ended anyway.
let logoutAlertShown: { isForceKick: boolean; close(): void } | null = null;

function presentClosableAlert(
  params: StandardAlertParams,
  { allowBack = true } = {},
): { closed: Promise<void>; close(): void } {
  // Before the navigator is up nothing can be shown; answer at once so no caller waits for ever.
  if (!globalNavKey.isReady()) {
    void LoggerExt.printLog(`alert before the navigator was ready: ${params.title ?? ''}`, {
      type: LoggerType.error,
    });
    return { closed: Promise.resolve(), close: () => undefined };
  }
  const route = NavigatorHelper.pushClosable(
    <StandardAlert {...params} allowBack={allowBack} />,
    AlertRoutes.standardAlert,
    { kind: 'dialog' },
  );
  return { closed: route.closed.then(() => undefined), close: route.close };
}

function presentAlert(params: StandardAlertParams, options: { allowBack?: boolean } = {}): Promise<void> {
  return presentClosableAlert(params, options).closed;
}

/**
 * The local end of a session: the session ended (its requests cancelled, its writes refused from
 * here on), the stored session wiped, then every session-end hook run. Never fails: a failed wipe
 * is logged and the hooks still run.
 */
async function forgetSession(): Promise<void> {
  sessionScope.begin();
  try {
    await new SharedPreferenceHelper().clearAllCaches();
  } catch (error) {
    void LoggerExt.printLog(`clearAllCaches: ${String(error)}`, { type: LoggerType.error });
  }
  await runSessionEndHooks();
}

function showOnboarding(): void {
  const OnBoarding = RouteRegistry.screen('OnBoarding');
  NavigatorHelper.pushAndRemoveUtil(<OnBoarding />);
}

export const AlertHelper = {
  /**
   * Opens the standard alert; settles when it has closed (by a button, by its caller or by the
   * system back key, which runs neither action). Texts are shown as given, except the title
   * "title_oops". With `allowBack` false the back key does nothing: an alert that must be answered.
   */
  showStandardAlert(
    params: StandardAlertParams = {},
    { allowBack = true }: { allowBack?: boolean } = {},
  ): Promise<void> {
    return presentAlert(params, { allowBack });
  },

  /**
   * The logout alert: forced (one "Log Out" button; the session has already ended, so the back key
   * does nothing) or confirmed ("Cancel" and "Log Out"; back closes it like "Cancel"). A forced one
   * forgets the session at once, before its button is pressed, so an app killed or restarted while
   * it shows never wakes up signed in; its button then only leads to onboarding. The confirmed
   * one's "Log Out" runs `function` when given, else `proceedToLogout`, once the alert has closed.
   * One logout alert at a time; a forced one that comes while a confirmed one shows replaces it.
   */
  logOutAlert({
    function: onLogOut,
    isForceKick = false,
  }: { function?: () => void; isForceKick?: boolean } = {}) {
    if (logoutAlertShown && (logoutAlertShown.isForceKick || !isForceKick)) return;
    // A session end while the confirm alert is open: the confirm alert gives way, without its action.
    logoutAlertShown?.close();
    const lt = AppLocal.lt;
    const forgotten = isForceKick ? forgetSession() : null;
    let confirmed = false;
    const confirm = () => {
      confirmed = true;
    };
    const texts: StandardAlertParams = isForceKick
      ? { title: lt.title_force_logout, message: lt.desc_force_logout }
      : { title: lt.title_confirm_logout, message: lt.desc_confirm_logout, twoFunction: true };
    const alert = presentClosableAlert(
      { ...texts, buttonName: lt.title_logout, function: confirm },
      { allowBack: !isForceKick },
    );
    const shown = { isForceKick, close: alert.close };
    logoutAlertShown = shown;
    void alert.closed.then(async () => {
      if (logoutAlertShown === shown) logoutAlertShown = null;
      if (!confirmed) return;
      if (forgotten) {
        await forgotten;
        showOnboarding();
      } else if (onLogOut) onLogOut();
      else void AlertHelper.proceedToLogout();
    });
  },

  /**
   * Forgets the signed-in user and leaves onboarding as the only screen. No server call: a forced
   * logout follows a server that has already ended the session. A failed wipe does not stop the
   * return to onboarding.
   */
  async proceedToLogout(): Promise<void> {
    await forgetSession();
    showOnboarding();
  },

  /**
   * The eKYC gate: true when the stored user is verified ("A"). Otherwise it answers false at once
   * and, while the asking screen is still shown (`isMounted`), explains why: pending users can only
   * acknowledge; everyone else may open the eKYC flow.
   */
  async handleEkycStatusAlert({
    isMounted = () => true,
  }: { isMounted?: () => boolean } = {}): Promise<boolean> {
    const verdict = await new SharedPreferenceHelper().checkUserEkycIsVerified();
    if (verdict.isVerified) return true;
    if (!isMounted()) return false;
    const lt = AppLocal.lt;
    if (verdict.status === EkycStatus.pending) {
      void presentAlert({
        iconString: '',
        title: lt.title_ekyc_status_pending,
        message: lt.desc_ekyc_status_pending,
        buttonName: lt.title_got_it,
      });
    } else {
      void presentAlert({
        iconString: '',
        title:
          verdict.status === EkycStatus.notVerified
            ? lt.title_identification_require
            : lt.title_ekyc_status_rejected,
        message: lt.desc_identification_require,
        twoFunction: true,
        secondButtonName: lt.title_got_it,
        buttonName: lt.title_verify_now,
        function: () => {
          const EkycMain = RouteRegistry.screen('EkycMain');
          void NavigatorHelper.push(<EkycMain />, AlertRoutes.ekyc);
        },
      });
    }
    return false;
  },
};
