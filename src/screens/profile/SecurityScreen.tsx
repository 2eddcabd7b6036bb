// Privacy: the biometric lock's switch. It is offered only where the device supports biometrics,
// and it changes only when the lock service reports the change.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { locator } from '../../di/locator';
import { ToggleSwitchExt } from '../../extensions/ToggleSwitchExt';
import { useLt } from '../../l10n/LocalizationProvider';
import { LocalAuth } from '../../utils/LocalAuth';
import { useIsMounted } from '../../utils/useIsMounted';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { BrightnessType } from '../../widget/BaseContainer';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';

/**
 * Both states start as false, so the switch is off and disabled until the device has answered.
 */
export function SecurityScreen() {
  const lt = useLt();
  const isMounted = useIsMounted();
  // The service is looked up once and kept. The effect depends on it, so a stable instance keeps
  // the effect from running again on each redraw.
  const [localAuth] = useState(() => locator.get(LocalAuth));
  const [isGranted, setGranted] = useState(false);
  const [supported, setSupported] = useState(false);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function of its own.
    void (async () => {
      const granted = await localAuth.checkBioPermission();
      // If support can't be determined, the device counts as unsupported and the switch stays
      // disabled.
      const deviceSupported = await localAuth.isDeviceSupported().catch(() => false);
      // One check after both waits is enough, since the two setters follow it without another
      // wait.
      if (!isMounted()) return;
      setGranted(granted);
      setSupported(deviceSupported);
    })();
  }, [localAuth, isMounted]);

  // The switch shows the stored permission even while it is disabled, because the two values are
  // independent.
  const body = (
    <View style={styles.row} testID="security-screen">
      <View style={styles.texts}>
        <LokalizeText text={lt.title_biometric_authentication} style={styles.title} />
        <LokalizeText text={lt.desc_biometric_authentication} style={styles.description} />
      </View>
      <ToggleSwitchExt
        height={28}
        width={52}
        toggleSize={22}
        value={isGranted}
        disabled={!supported}
        labels={[lt.title_on, lt.title_off]}
        accessibilityLabel={lt.title_biometric_authentication}
        onToggle={(wanted) =>
          void localAuth.changePermission(wanted, (enabled) => {
            // The reported value is shown, not the wanted one. If the user asks for on and the
            // service reports false, the switch stays off; with no report at all it keeps its
            // position. The report may come after the screen has closed, so that is checked first.
            if (isMounted()) setGranted(enabled);
          })
        }
        testID="security-biometric-switch"
      />
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: { allowSystemBack: true, exitOnBack: false },
        appBarItems: { showAppBar: true, size: { height: 56 }, title: lt.title_security },
        bodyItems: { body, checkConnection: false },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  texts: { flex: 1 },
  title: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryBlackColor },
  description: { ...AppTextStyle.caption1LightStyle, marginTop: 2 },
});
