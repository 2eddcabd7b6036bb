// Push notifications: the push client's set-up once per start, push on only while a user is
// signed in, the device's player id kept in the preferences, the signed-in user's tags, and a
// tapped notification turned into the inbox.
import { buildSettings } from '../constants/BuildSettings';
import { UserContentType } from '../entities/model/user/UserContentType';
import { OneSignalTagRequest } from '../entities/request/push/OneSignalTagRequest';
import { LoggerExt, LoggerType } from '../extensions/LoggerExt';
import { OneSignalExt, type PushDeviceState } from '../extensions/OneSignalExt';
import { AppDeviceHelper } from './AppDeviceHelper';
import { eventBus } from './eventBus';
import { NavigatorHelper } from './NavigatorHelper';
import { outsideEntryGate } from './outsideEntryGate';
import { RouteRegistry } from './RouteRegistry';
import { onSessionEnd } from './sessionEnd';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

export const INBOX_ROUTE = 'inbox';

// The push client is one per process; its listeners are installed once.
let setUp: Promise<void> | null = null;

/** The push app id of the environment: staging's for "staging", production's for any other. */
export function oneSignalAppId(env: string): string {
  const settings = buildSettings();
  return env === 'staging' ? settings.oneSignalAppIdStaging : settings.oneSignalAppIdProduction;
}

async function deviceState(): Promise<PushDeviceState | null> {
  try {
    return await OneSignalExt.getDeviceState();
  } catch (error) {
    void LoggerExt.printLog(`push device state: ${String(error)}`, { type: LoggerType.error });
    return null;
  }
}

function followSession(): void {
  void new OneSignalHelper()
    .setupOneSignalPushSettings()
    .catch((error: unknown) =>
      LoggerExt.printLog(`push settings: ${String(error)}`, { type: LoggerType.error }),
    );
}

export class OneSignalHelper {
  /** Once per app start (the splash starts it); later calls answer the first one's completion. */
  setupOneSignal(): Promise<void> {
    setUp ??= this.setUpClient();
    return setUp;
  }

  private async setUpClient(): Promise<void> {
    const env = await new AppDeviceHelper().getProductFlavor({ isApiUse: false });
    // The SDK's verbose log carries device and subscription ids: staging builds only.
    OneSignalExt.setLogLevels(env === 'staging');
    const settings = buildSettings();
    OneSignalExt.initialize(
      env === 'staging' ? settings.oneSignalAppIdStaging : settings.oneSignalAppIdProduction,
    );
    OneSignalExt.requireAndGrantConsent();
    void this.setupOneSignalPushSettings();
    OneSignalExt.shareLocation();
    OneSignalExt.displayInForeground();
    OneSignalExt.onSubscriptionChange(() => void this.getOneSignalDeviceState());
    // Push follows the session: a permission granted while signed out does not switch it on.
    OneSignalExt.onPermissionChange((granted) => {
      if (!granted) return;
      void new SharedPreferenceHelper().getIsLogin().then((isLogin) => {
        if (isLogin) return this.disableOneSignalPushStatus(false);
      });
    });
    // The next user of the device must not receive what was meant for the last one.
    onSessionEnd(() => this.removeOneSignalInfo());
  }

  /** Push on when signed in, off otherwise; then the player id is refreshed (not awaited). */
  async setupOneSignalPushSettings(): Promise<void> {
    const isLogin = await new SharedPreferenceHelper().getIsLogin();
    OneSignalExt.setPushDisabled(!isLogin);
    void this.getOneSignalDeviceState();
  }

  /** Stores the device's player id under "playerId" once it has one; never clears it. */
  async getOneSignalDeviceState(): Promise<void> {
    const state = await deviceState();
    if (state?.userId) await new SharedPreferenceHelper().setPlayerId(state.userId);
  }

  async disableOneSignalPushStatus(disable: boolean): Promise<void> {
    OneSignalExt.setPushDisabled(disable);
  }

  /** Whether the device lets the app show notifications; false without a device state. */
  async checkHasNotificationPermission(): Promise<boolean> {
    return (await deviceState())?.hasNotificationPermission ?? false;
  }

  /** The "Push Notification" state: allowed by the device and not switched off. */
  async getOneSingalPushStatus(): Promise<boolean> {
    const state = await deviceState();
    return state ? state.hasNotificationPermission && !state.isPushDisabled : false;
  }

  /** Tags the device with the stored user's e-mail and phone and the environment. */
  async updateOneSignalInfo(): Promise<void> {
    const preferences = new SharedPreferenceHelper();
    const email = await preferences.getUserContentByType(UserContentType.email);
    const phone = await preferences.getUserContentByType(UserContentType.phone);
    const env = await preferences.getAppEnv();
    try {
      OneSignalExt.addTags(new OneSignalTagRequest(email, phone, env).toJson());
    } catch (error) {
      void LoggerExt.printLog(`push tags: ${String(error)}`, { type: LoggerType.error });
    }
  }

  /** Takes the signed-in user's tags off the device. */
  removeOneSignalInfo(): void {
    try {
      OneSignalExt.removeTags(OneSignalTagRequest.keys);
    } catch (error) {
      void LoggerExt.printLog(`push tags: ${String(error)}`, { type: LoggerType.error });
    }
  }

  /**
   * A tapped notification opens the inbox over the first route, while a user is signed in;
   * `onInboxChanged` runs when the user leaves an inbox that changed. Replaces the last handler.
   * A tap goes through the outside entry gate: while the biometric lock is not passed it waits.
   */
  setupOneSignalOpenHandler(onInboxChanged: () => void): void {
    OneSignalExt.setClickHandler(() => outsideEntryGate.enter(() => openInbox(onInboxChanged)));
  }
}

// Push follows the session: on once a session's token is stored, off once the session has ended.
eventBus.on('SessionTokenStored', followSession);
onSessionEnd(() => new OneSignalHelper().disableOneSignalPushStatus(true));

async function openInbox(onInboxChanged: () => void): Promise<void> {
  const preferences = new SharedPreferenceHelper();
  if (!(await preferences.getIsLogin())) return;
  if (!(await preferences.getUserInfo())) return;
  const InboxMain = RouteRegistry.screen('InboxMain');
  NavigatorHelper.popUntil();
  void NavigatorHelper.push(
    <InboxMain
      fromPush
      onBack={(changed) => {
        if (changed) onInboxChanged();
      }}
    />,
    INBOX_ROUTE,
  );
}
