// The screens that code below src/screens opens (the logout, the eKYC gate, a tapped notification,
// the home-screen shortcuts, the web view's receipt, the failed biometric check). Helpers never
// import a screen: src/screens/registerScreens.ts fills this registry at start-up, and the helpers
// look the screen up here when they push it.
import type { ComponentType } from 'react';

import type { TransactionDetail } from '../entities/model/wallet/TransactionDetail';

export interface RegisteredScreens {
  OnBoarding: ComponentType;
  EkycMain: ComponentType;
  InboxMain: ComponentType<{ onBack: (changed: boolean) => void; fromPush?: boolean }>;
  Pay: ComponentType;
  ScanCamera: ComponentType;
  PaymentReceipt: ComponentType<{ transactionDetail: TransactionDetail | null; fromDeno: boolean }>;
  BiometricFailScreen: ComponentType;
}

export type RegisteredScreenName = keyof RegisteredScreens;

const screens: Partial<RegisteredScreens> = {};

export const RouteRegistry = {
  /** Adds or replaces screens; the entry registers all of them before the first screen. */
  register(entries: Partial<RegisteredScreens>): void {
    Object.assign(screens, entries);
  },

  /** The registered screen; throws when start-up has not registered it (a fault of the build). */
  screen<Name extends RegisteredScreenName>(name: Name): RegisteredScreens[Name] {
    const screen = screens[name];
    if (!screen) throw new Error(`The screen "${name}" is not registered`);
    return screen as RegisteredScreens[Name];
  },
};
