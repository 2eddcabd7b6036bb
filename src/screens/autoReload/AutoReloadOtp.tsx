// Confirms a new automatic reload configuration with the SMS code: asks for the code, counts 120 s
// down to "Resend", and sends the configuration with the six digits as soon as they are typed.
// A refused code leaves the countdown running; back in the foreground the countdown starts again
// from two minutes, or offers "Resend" at once when more than two minutes have passed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type TextInput } from 'react-native';

import { AutoReloadController } from '../../controller/AutoReloadController';
import { readController } from '../../controller/ControllerScope';
import type { ARSettingBaseRequest } from '../../entities/request/autoReload/ARSettingBaseRequest';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { AppColor } from '../../constants/AppColor';
import { OtpEntryView } from '../../widget/OtpEntryView';
import { TextEditingController } from '../../widget/TextEditingController';
import { nowInWholeSeconds, OTP_COUNTDOWN_SECONDS, useOtpCountdown } from '../../widget/useOtpCountdown';
import { Screens } from '../Screens';
import { AutoReloadRoutes } from './autoReloadRoutes';

export interface AutoReloadOtpProps {
  setting: ARSettingBaseRequest;
}

export function AutoReloadOtp({ setting }: AutoReloadOtpProps) {
  const isMounted = useIsMounted();
  const [reloadController] = useState(() => readController(AutoReloadController));
  const [phone, setPhone] = useState('');
  const otpFocus = useRef<TextInput>(null);
  const [otpController] = useState(() => new TextEditingController());
  const focusCells = useCallback(() => otpFocus.current?.focus(), []);
  const countdown = useOtpCountdown(focusCells);
  const { start, cancel, setRemaining, startedAt } = countdown;

  const prepareForOtprequest = useCallback(
    () =>
      void reloadController.requestAutoReloadOtp(() => {
        if (isMounted()) start();
      }),
    [reloadController, isMounted, start],
  );

  useEffect(() => {
    void reloadController.storedPhone().then((stored) => {
      if (isMounted()) setPhone(stored);
    });
    prepareForOtprequest();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || startedAt.current === null) return;
      const elapsed = Math.trunc((nowInWholeSeconds() - startedAt.current) / 1000);
      if (OTP_COUNTDOWN_SECONDS - elapsed < 0) {
        cancel();
        setRemaining(0);
      } else {
        start();
      }
    });
    return () => {
      subscription.remove();
      otpController.dispose();
    };
    // The code is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const verifyOtpRequest = (code: string) =>
    void reloadController.initializeAutoReloadConfiguration({ ...setting, otpCode: code }, () => {
      countdown.stopAfterSuccess();
      if (isMounted())
        void NavigatorHelper.push(
          <Screens.AutoReloadSummary threshold={setting.threshold} />,
          AutoReloadRoutes.summary,
        );
    });

  const body = (
    <OtpEntryView
      hp={phone}
      otpFocus={otpFocus}
      otpController={otpController}
      remainingSeconds={countdown.remainingSeconds}
      onCompleted={verifyOtpRequest}
      onResend={prepareForOtprequest}
      showLead={false}
    />
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { noElevation: true },
        bodyItems: { body },
        bottomNaviBar: {},
        floatingIcon: { show: false },
      }}
    />
  );
}
