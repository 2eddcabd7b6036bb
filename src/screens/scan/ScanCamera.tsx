// The QR scanner: the back camera (or a gallery picture) reads a code, the backend tells what it
// is, and the user goes on to pay the merchant or to transfer to the code's owner. One scan is
// handled at a time; the camera rests while another screen is on top.
import { useEffect, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController } from '../../controller/ControllerScope';
import { ScanPaymentController } from '../../controller/ScanPaymentController';
import { LoggerExt, LoggerType } from '../../extensions/LoggerExt';
import { AppLocal } from '../../l10n/AppLocal';
import { useLt } from '../../l10n/LocalizationProvider';
import { AlertHelper } from '../../utils/AlertHelper';
import { AppPermission, AppPermissionExt } from '../../utils/AppPermission';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { BrightnessType } from '../../widget/BaseContainer';
import { BaseContainerView } from '../../widget/BaseContainerView';
import { Glyph } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { Screens } from '../Screens';
import { ScanCameraView } from './ScanCameraView';
import { pickScanImage } from './pickScanImage';
import { ScannerExt } from './ScannerExt';
import { ScanRoutes } from './scanRoutes';

/**
 * Takes a code from the live camera or from a gallery picture, sends its text to the scan
 * controller and opens the matching payment or transfer screen. Both sources meet in
 * processScanQRRequest, whose success path is navigateToPayment and whose failure path is
 * resumeCamera. The handling ref blocks further scans, the paused state stops the camera view, and
 * the away ref marks that another screen is on top. A scan that ends without navigation has to
 * reach resumeCamera, or the scanner stays blocked.
 */
const FLASH_ON = 'M7 2v11h3v9l7-12h-4l4-8z';
const FLASH_OFF =
  'M3.27 3L2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z';

// A permission request that fails leaves the scanner as a refusal would.
const logFailure = (what: string) => (error: unknown) =>
  void LoggerExt.printLog(`${what}: ${String(error)}`, { type: LoggerType.error });

export interface ScanCameraProps {
  /** Runs after a successful payment opened from this scanner. */
  callback?: () => void;
}

export function ScanCamera({ callback }: ScanCameraProps) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const isMounted = useIsMounted();
  const [isCameraGranted, setCameraGranted] = useState(false);
  const [torchOn, setTorchOn] = useState(false);
  // The scan being handled; while set, further scans are ignored.
  const handling = useRef(false);
  const [paused, setPaused] = useState(false);
  // Another screen is on top: no permission checks on return to the foreground.
  const away = useRef(false);
  const checking = useRef(false);

  const checkCameraPermission = () => {
    if (checking.current) return;
    checking.current = true;
    AppPermissionExt.requestPermission(AppPermission.camera, {
      isScan: true,
      function: () => {
        checking.current = false;
        // The answer can arrive after the scanner has closed, so the state is set only while it is
        // still mounted.
        if (isMounted()) setCameraGranted(true);
      },
    }).catch(logFailure('camera permission'));
  };

  useEffect(() => {
    checkCameraPermission();
    const lifecycle = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !away.current) checkCameraPermission();
    });
    return () => lifecycle.remove();
    // Once per opened scanner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pauseCamera = () => {
    // The torch is switched off with the camera, so the button does not show it as lit after the
    // return; the user turns it on again if needed.
    setTorchOn(false);
    setPaused(true);
  };
  const resumeCamera = () => {
    // This is the one place that clears the flag, which is why failures, cancelled choices and
    // closed screens all lead here. The ref is cleared even after unmounting, while the state
    // below is not touched then.
    handling.current = false;
    if (isMounted()) setPaused(false);
  };
  // Takes the promise of a push, which settles when the pushed screen closes. Until then the
  // camera rests and returning to the foreground does not ask for the permission again.
  const openOver = (pushed: Promise<boolean>) => {
    pauseCamera();
    away.current = true;
    void pushed.then(() => {
      away.current = false;
      resumeCamera();
    });
  };

  const navigateToPayment = () => {
    const info = readController(ScanPaymentController).scanQrInfo;
    // With no decoded information there is nowhere to go, so the scanner becomes ready for the
    // next code.
    if (!info) return resumeCamera();
    if (info.isReceiveCode) {
      // Another user's receive code: the owner is checked before the amount screen opens.
      const controller = readController(ScanPaymentController);
      void controller.checkExistUserAction(
        () => {
          // The recipient is read inside the success callback, after the check has run; read
          // before it, the value could still belong to an earlier scan.
          const recipient = controller.recipientInfo;
          if (!recipient) return resumeCamera();
          openOver(
            NavigatorHelper.push(
              <Screens.TransferInputBalance recipientInfo={recipient} />,
              ScanRoutes.transferBalance,
            ),
          );
        },
        info.hp ?? '',
        resumeCamera,
      );
      return;
    }
    // Only the merchant payment receives the callback; the transfer opened above does not run it.
    openOver(
      NavigatorHelper.push(<Screens.ScanPayment scanQrInfo={info} callback={callback} />, ScanRoutes.scanPay),
    );
  };

  const processScanQRRequest = (text: string) =>
    void readController(ScanPaymentController).scanQRAction(navigateToPayment, resumeCamera, text);

  const onCode = (text: string) => {
    // A camera can report the same code in several frames before the paused state takes effect
    // with the next render. The ref changes at once, so the second report is already dropped here;
    // empty text is ignored as well.
    if (handling.current || !text) return;
    handling.current = true;
    pauseCamera();
    processScanQRRequest(text);
  };

  // The camera is paused before the permission and the picker appear, so it cannot read a code
  // behind them. A cancelled choice, a picture without a code and a failed permission request each
  // lead back to resumeCamera.
  const scanFromGallery = () => {
    pauseCamera();
    AppPermissionExt.requestPermission(AppPermission.storage, {
      secFunc: resumeCamera,
      function: () =>
        void pickScanImage().then(async (picked) => {
          if (!picked) return resumeCamera();
          const text = await ScannerExt.scanTextFromImage(picked);
          if (text) {
            // A picture does not pass through onCode, so the flag is set here before the same
            // request is sent.
            handling.current = true;
            processScanQRRequest(text);
            return;
          }
          // The camera resumes through the alert's function and not directly, so no new scan
          // starts under the message.
          void AlertHelper.showStandardAlert({
            title: 'title_oops',
            message: AppLocal.lt.title_invalid_qr,
            function: resumeCamera,
          });
        }),
    }).catch((error: unknown) => {
      logFailure('storage permission')(error);
      resumeCamera();
    });
  };

  // The frame is a square of three quarters of the width, so a 400 wide screen gives 300. The hint
  // sits higher on short screens: at a height of 700 its top is 56, at 800 it is 96.
  const side = screen.width * 0.75;
  const body = (
    <View style={styles.page} testID="camera">
      {isCameraGranted ? (
        <ScanCameraView active={!paused} torchOn={torchOn} onCode={onCode} />
      ) : (
        <View style={styles.placeholder} />
      )}
      <View pointerEvents="none" style={styles.overlay}>
        <View
          style={[
            styles.cutOut,
            { width: side, height: side, borderRadius: isCameraGranted ? 10 : 0, marginBottom: 50 },
          ]}
        />
      </View>
      <LokalizeText
        text={lt.desc_scan_qr}
        textAlign="center"
        style={[
          styles.hint,
          {
            top: screen.height * (screen.height <= 700 ? 0.08 : 0.12),
            left: screen.width * 0.1,
            right: screen.width * 0.1,
          },
        ]}
      />
      <View style={[styles.torchBand, { top: screen.height * 0.45 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_torch}
          accessibilityState={{ disabled: !isCameraGranted, checked: torchOn }}
          disabled={!isCameraGranted}
          onPress={() => setTorchOn((on) => !on)}
          testID="scan-torch"
        >
          <Glyph path={torchOn ? FLASH_OFF : FLASH_ON} color={AppColor.primaryWhiteColor} size={30} />
        </Pressable>
      </View>
      <View style={styles.gallery}>
        <SharedButton title={lt.title_scan_gallery} onPressed={scanFromGallery} testID="scan-gallery" />
      </View>
    </View>
  );

  return (
    <BaseContainerView
      baseContainer={{
        statusBarItems: { color: AppColor.primaryWhiteColor, brightness: BrightnessType.dark },
        popScopeItems: {},
        appBarItems: { title: lt.title_scan },
        bodyItems: { body },
        bottomNaviBar: { show: false },
        floatingIcon: { show: false },
      }}
    />
  );
}

/**
 * The torch band reaches from its inline top down to the bottom edge and so lies behind the
 * gallery button. The gallery view comes later in the tree and is therefore on top, which lets it
 * receive its presses.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryBlackColor },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cutOut: { borderWidth: 3, borderColor: AppColor.primaryRedColor },
  hint: { position: 'absolute', color: AppColor.primaryWhiteColor },
  torchBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gallery: { position: 'absolute', left: 15, right: 15, bottom: 20 },
});
