// Where the app goes once the splash has waited: onboarding when signed out, the referral page
// on the first sign-in after a registration, else the dashboard.
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';

export type StartRoute = 'onboarding' | 'referral' | 'dashboard';

export function decideStartRoute(isLogin: boolean, isNewRegister: boolean): StartRoute {
  if (!isLogin) return 'onboarding';
  return isNewRegister ? 'referral' : 'dashboard';
}

/** Reads both flags; a flag that cannot be read counts as false, so the app always routes. */
export async function readStartRoute(): Promise<StartRoute> {
  const preferences = new SharedPreferenceHelper();
  const isLogin = await preferences.getIsLogin().catch(() => false);
  const isNewRegister = await preferences.getIsNewRegister().catch(() => false);
  return decideStartRoute(isLogin, isNewRegister);
}
