// The enlarged code: first the fraud notice (once per opening of the pay screen), then the code
// alone, the barcode turned a quarter turn to run up the screen. A tap on it or "Back" closes it.
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useListenable } from '../../../controller/useListenable';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { BrightnessType } from '../../../widget/BaseContainer';
import { BaseContainerView } from '../../../widget/BaseContainerView';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../../widget/SharedButton';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import type { PayState } from '../PayState';
import { LazyBarCodeQrWidget } from './LazyBarCodeQrWidget';

const APP_LOGO = 'assets/splashScreen/appLogo.png';

export interface PayCodeDialogProps {
  payState: PayState;
  isBarcode: boolean;
}

export function PayCodeDialog({ payState, isBarcode }: PayCodeDialogProps) {
  const lt = useLt();
  useListenable(payState);
  // The code of the dialog's last build: a code that renews behind it does not change it.
  const [code, setCode] = useState(() => payState.codeText);

  const gotIt = () => {
    setCode(payState.codeText);
    payState.confirmFraudNotice();
  };

  return (
    // A dialog route: the navigator fades it in over the pay screen.
    <View style={styles.fill} testID="pay-code-dialog">
      <BaseContainerView
        baseContainer={{
          statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
          popScopeItems: { allowSystemBack: true },
          appBarItems: {
            title: isBarcode ? lt.title_barcode : lt.title_qr_code,
            size: { height: 56 },
            noElevation: true,
          },
          bodyItems: {
            body: payState.isFraudNoticeSeen ? (
              <EnlargedCode isBarcode={isBarcode} code={code} />
            ) : (
              <FraudNotice onGotIt={gotIt} />
            ),
          },
          bottomNaviBar: { show: false },
          floatingIcon: { show: false },
        }}
      />
    </View>
  );
}

function FraudNotice({ onGotIt }: { onGotIt: () => void }) {
  const lt = useLt();
  return (
    <View style={styles.page} testID="pay-fraud-notice">
      <View style={styles.middle}>
        <SharedImageProvider height={120} width={120} path={APP_LOGO} />
        <LokalizeText text={lt.title_qr_fraud} style={styles.notice} textAlign="center" />
      </View>
      <SharedButton title={lt.title_got_it} onPressed={onGotIt} testID="pay-fraud-got-it" />
    </View>
  );
}

function EnlargedCode({ isBarcode, code }: { isBarcode: boolean; code: string }) {
  const lt = useLt();
  const { height: h, width: w } = useWindowDimensions();
  const close = () => NavigatorHelper.pop();
  const area = h * 0.5;
  // Asked for 90 % h long: the 50 % h area bounds it.
  const barLength = Math.min(h * 0.9, area);
  const barThickness = h * 0.2;
  const qrSize = Math.min(h * 0.4, w);
  return (
    <View style={styles.page}>
      <View style={[styles.middle, styles.edgeToEdge, { height: area }]}>
        <Pressable onPress={close} style={{ width: w, height: area }} testID="pay-enlarged-code">
          {isBarcode ? (
            <View
              style={[
                styles.turned,
                {
                  width: barLength,
                  height: barThickness,
                  left: (w - barLength) / 2,
                  top: (area - barThickness) / 2,
                },
              ]}
            >
              <LazyBarCodeQrWidget height={barThickness} width={barLength} isBarcode text={code} />
            </View>
          ) : (
            <View style={styles.centre}>
              <LazyBarCodeQrWidget height={qrSize} width={qrSize} isBarcode={false} text={code} />
              <View style={styles.logo} pointerEvents="none">
                <SharedImageProvider height={80} width={80} path={APP_LOGO} />
              </View>
            </View>
          )}
        </Pressable>
      </View>
      <SharedButton title={lt.title_back} onPressed={close} testID="pay-enlarged-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // The code's tap area is the screen's full width: a side margin would push it past the right edge.
  edgeToEdge: { paddingHorizontal: 0 },
  notice: { ...AppTextStyle.body2MediumStyle, marginTop: 16 },
  turned: { position: 'absolute', transform: [{ rotate: '90deg' }] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
