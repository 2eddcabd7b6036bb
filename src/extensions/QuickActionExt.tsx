// The two home-screen shortcuts of a signed-in user ("Pay" and "Scan") over expo-quick-actions.
// A shortcut's type is the text of its key in the language of its registration, and a tap is
// matched against the texts of the language current at the tap. A tap goes through the outside
// entry gate: while the biometric lock is not passed it waits.
import * as QuickActions from 'expo-quick-actions';

import { AppLocal } from '../l10n/AppLocal';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { outsideEntryGate } from '../utils/outsideEntryGate';
import { RouteRegistry } from '../utils/RouteRegistry';
import { onSessionEnd } from '../utils/sessionEnd';
import { SharedPreferenceHelper } from '../utils/SharedPreferenceHelper';
import { LoggerExt, LoggerType } from './LoggerExt';

export const QuickActionRoutes = { pay: 'merchantPay', scan: 'camera' } as const;

let subscription: { remove(): void } | null = null;
// The shortcut that started the app is handed to the first handler only.
let launchActionTaken = false;

function openShortcut(type: string): void {
  outsideEntryGate.enter(() => openShortcutNow(type));
}

function openShortcutNow(type: string): void {
  const lt = AppLocal.lt;
  if (type === lt.title_scan) {
    const ScanCamera = RouteRegistry.screen('ScanCamera');
    void NavigatorHelper.push(<ScanCamera />, QuickActionRoutes.scan);
  } else if (type === lt.title_pay) {
    const Pay = RouteRegistry.screen('Pay');
    void NavigatorHelper.push(<Pay />, QuickActionRoutes.pay);
  }
}

export class QuickActionExt {
  /** Clears the shortcuts; then, for a signed-in user, installs the tap handler and adds both. */
  async setupQuickAction(): Promise<void> {
    await this.clearQuickActions();
    if (!(await new SharedPreferenceHelper().getIsLogin())) return;
    subscription?.remove();
    subscription = QuickActions.addListener((action) => openShortcut(action.id));
    const lt = AppLocal.lt;
    try {
      await QuickActions.setItems([
        { id: lt.title_pay, title: lt.title_pay_merchant, icon: 'icon_qr' },
        { id: lt.title_scan, title: lt.title_scan_qr, icon: 'icon_scan' },
      ]);
    } catch (error) {
      void LoggerExt.printLog(`quick actions: ${String(error)}`, { type: LoggerType.error });
    }
    if (!launchActionTaken) {
      launchActionTaken = true;
      if (QuickActions.initial) openShortcut(QuickActions.initial.id);
    }
  }

  /** Removes every shortcut; a failure of the platform is logged, never thrown. */
  async clearQuickActions(): Promise<void> {
    try {
      await QuickActions.setItems([]);
    } catch (error) {
      void LoggerExt.printLog(`quick actions: ${String(error)}`, { type: LoggerType.error });
    }
  }
}

// The next user of the device must not find the last one's shortcuts.
onSessionEnd(() => new QuickActionExt().clearQuickActions());
