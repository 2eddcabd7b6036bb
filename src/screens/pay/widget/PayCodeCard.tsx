// The code card: the barcode above the QR code with the logo over its centre, and the note that
// codes renew by themselves. Expired, it fades behind a refresh button and the expired note.
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import { useLt } from '../../../l10n/LocalizationProvider';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import { LazyBarCodeQrWidget } from './LazyBarCodeQrWidget';

/**
 * The card keeps no state of its own: the code and both flags come from the parent, and taps go
 * back through the two callbacks.
 */
export interface PayCodeCardProps {
  /** The current code; empty: both places stay blank. */
  code: string;
  /**
   * Shows both the refresh button and the red note, while isFailed alone shows just the button.
   */
  isExpired: boolean;
  /** The code request failed: the refresh button asks again (no expired note). */
  isFailed?: boolean;
  /**
   * Receives true for the barcode and false for the QR code; not called while the code is expired
   * or failed.
   */
  onEnlarge: (isBarcode: boolean) => void;
  /**
   * The button that calls this is drawn only while the code is expired or failed.
   */
  onRefresh: () => void;
}

/**
 * The codes stay mounted when stale and are only faded, with the button and note laid over them in
 * absolute positions, so the card keeps its height when a code expires or is renewed.
 */
export function PayCodeCard({ code, isExpired, isFailed = false, onEnlarge, onRefresh }: PayCodeCardProps) {
  const lt = useLt();
  // Sizes follow the window height, even the barcode's width. At a height of 800 the barcode asks
  // for 720 by 80, and the drawing's own maxWidth of 100% narrows it to the card. The window width
  // is used only for the expired note: 280 at a width of 400.
  const { height: h, width: w } = useWindowDimensions();
  // A code past its life (expired, or its renewal failed) is not offered for payment.
  const isStale = isExpired || isFailed;
  // Returns the press handler for one of the two codes. The check is needed because the faded
  // codes remain pressable: the overlay is box-none, so touches beside the refresh button pass
  // through to them.
  const enlarge = (isBarcode: boolean) => () => {
    if (!isStale) onEnlarge(isBarcode);
  };
  // Shared by the QR code and its blank, so the layout doesn't jump when a code arrives. The logo
  // box stays at 60 whatever the window: at a height of 800 the QR side is 200 and the box covers
  // 9% of its area, at 480 the side is 120 and it covers 25%. Error correction H has to make up
  // for what is hidden, so weigh both sizes together.
  const qrSize = h * 0.25;
  return (
    <View style={styles.card} testID="pay-code-card">
      <View style={[styles.content, isStale && styles.faded]}>
        <View style={{ height: h * 0.01 }} />
        {code ? (
          <Pressable onPress={enlarge(true)} style={styles.fullWidth} testID="pay-barcode">
            <LazyBarCodeQrWidget height={h * 0.1} width={h * 0.9} isBarcode text={code} />
          </Pressable>
        ) : (
          <View style={{ height: h * 0.1 }} testID="pay-barcode-blank" />
        )}
        <View style={{ height: h * 0.08 }} />
        {code ? (
          <Pressable onPress={enlarge(false)} style={styles.centre} testID="pay-qr">
            <LazyBarCodeQrWidget height={qrSize} width={qrSize} isBarcode={false} text={code} />
            <View style={styles.logo} pointerEvents="none">
              <SharedImageProvider height={60} width={60} path="assets/splashScreen/appLogo.png" />
            </View>
          </Pressable>
        ) : (
          <View style={{ height: qrSize }} testID="pay-qr-blank" />
        )}
        <View style={{ height: h * 0.05 }} />
        <LokalizeText text={lt.title_qr_refresh_auto} style={styles.note} textAlign="center" />
      </View>
      {isStale && (
        <>
          <View style={styles.overlay} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={lt.title_refresh_expired_qr}
              onPress={onRefresh}
              style={styles.refresh}
              testID="pay-refresh"
            >
              <SharedImageProvider height={24} width={24} path="assets/payment/refresh.png" />
            </Pressable>
          </View>
          {isExpired && (
            <View style={styles.expiredNote} pointerEvents="none">
              <LokalizeText
                text={lt.title_refresh_expired_qr}
                style={[styles.expiredText, { width: w * 0.7 }]}
                textAlign="center"
                testID="pay-expired"
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The fade applies to the content alone; the button and note are its siblings and keep full
 * opacity. The logo's absolute fill is bounded by the QR's Pressable, the overlay's by the whole
 * card. Elevation draws the shadow on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: AppColor.primaryWhiteColor,
    paddingHorizontal: 16,
    paddingBottom: 16,
    elevation: 3,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { alignItems: 'center' },
  faded: { opacity: 0.1 },
  fullWidth: { alignSelf: 'stretch', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: { ...AppTextStyle.caption1LightStyle },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColor.primaryRedColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiredNote: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  expiredText: { ...AppTextStyle.body2MediumStyle, color: AppColor.primaryRedColor },
});
