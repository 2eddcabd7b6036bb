// The pay code screen: the signed-in user's own code for a merchant to scan at the counter,
// renewed by itself and watched until it is charged, which ends on the payment receipt.
import { useEffect, useState } from 'react';

import { AppColor } from '../../constants/AppColor';
import { readController, useController } from '../../controller/ControllerScope';
import { ScanPaymentController } from '../../controller/ScanPaymentController';
import { TransactionHistoryController } from '../../controller/TransactionHistoryController';
import { useListenable } from '../../controller/useListenable';
import { UserProfileController } from '../../controller/UserProfileController';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { ScreenHelper } from '../../utils/ScreenHelper';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { PayState } from './PayState';
import { PayCodeDialog } from './widget/PayCodeDialog';
import { PayContent } from './widget/PayContent';

export { PAY_ROUTE } from './payRoutes';

/**
 * Two subscriptions drive the redraws: one to the controller for the code itself, one to payState
 * for the countdown, expiry and failure flags.
 */
export function Pay() {
  const lt = useLt();
  // The lazy initialiser runs once per mount, so one PayState owns the timers for the whole visit.
  // A new instance on each render would change the effect's dependency below and restart the code
  // request every time.
  const [payState] = useState(
    () => new PayState(readController(ScanPaymentController), readController(TransactionHistoryController)),
  );
  const [profileController] = useState(() => readController(UserProfileController));
  // Every notification of the controller (a new code) rebuilds the screen, as do the timers.
  useController(ScanPaymentController);
  useListenable(payState);
  // initState listens for app state changes and requests the first code. The cleanup stops the
  // timers, resets the brightness and clears the held code. After a charge disposeMethod has
  // already run before the receipt is pushed, so the cleanup then finds the timers and listener
  // null.
  useEffect(() => {
    payState.initState();
    return () => payState.disposeMethod();
  }, [payState]);

  // The dialog gets payState itself rather than the code's text, so it shares the instance whose
  // code is renewed.
  const showFullScreenDialog = (isBarcode: boolean) =>
    void NavigatorHelper.push(<PayCodeDialog payState={payState} isBarcode={isBarcode} />, '', {
      kind: 'dialog',
    });

  // The brightness is reset before the pop instead of waiting for the unmount. The effect's
  // cleanup resets it again, which also covers leaving without this handler.
  const back = () => {
    void ScreenHelper.setBrightness({ reset: true });
    NavigatorHelper.pop();
  };

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { exitOnBack: false, allowSystemBack: true },
        appBarItems: { title: lt.title_pay, onBack: back },
        bodyItems: {
          body: (
            <PayContent
              payState={payState}
              profile={profileController.tovikUserProfile}
              onEnlarge={showFullScreenDialog}
            />
          ),
        },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}
