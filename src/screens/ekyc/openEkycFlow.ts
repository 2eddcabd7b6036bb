// Opens the eKYC flow that fits a status letter, as the profile's verification row does: the
// intro for "0" (and after a submission the success page), otherwise the status page.
import { createElement } from 'react';

import { EkycStatus } from '../../entities/model/user/EkycAlertModel';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { Screens } from '../Screens';
import { EkycRoutes } from './ekycRoutes';

/** Answers true when the user's status may have changed (the opener refreshes the profile). */
export async function openEkycFlow(status: string | null | undefined): Promise<boolean> {
  const letter = status ?? '';
  if (letter === EkycStatus.notVerified) {
    if (!(await NavigatorHelper.push(createElement(Screens.EkycMain), EkycRoutes.intro))) return false;
    return NavigatorHelper.push(createElement(Screens.EkycSummary, { ekycStatus: '' }), EkycRoutes.summary);
  }
  return NavigatorHelper.push(
    createElement(Screens.EkycSummary, { ekycStatus: letter }),
    EkycRoutes.summary,
    {
      isFullScreen: letter !== EkycStatus.rejected,
    },
  );
}
