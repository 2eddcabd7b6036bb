// The end of every successful sign-in: the session is stored, then the dashboard (or, on the first
// sign-in after a registration, the referral page) becomes the only screen.
import { createElement } from 'react';

import type { LoginController, SessionStartOptions } from '../../controller/LoginController';
import type { LoginData } from '../../entities/response/login/LoginData';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';

export interface OpenSessionOptions extends SessionStartOptions {
  /** The asking screen is still shown; nothing is opened once it is gone. */
  isMounted: () => boolean;
}

export async function openSession(
  loginController: LoginController,
  loginData: LoginData,
  { isMounted, ...options }: OpenSessionOptions,
): Promise<void> {
  const session = await loginController.startSession(loginData, options);
  if (!session || !isMounted()) return;
  NavigatorHelper.pushAndRemoveUtil(
    session.route === 'referral'
      ? createElement(Screens.ReferralScreen)
      : createElement(Screens.Dashboard, { user: session.user, fromLogin: true }),
  );
}
