// The receive tab: the user's own receive code for another user to scan, at raised brightness,
// and shared as a picture. The code is fetched once per signed-in user and then reused.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { readController, useController } from '../../controller/ControllerScope';
import { ReceiveBalanceController } from '../../controller/ReceiveBalanceController';
import { useLt } from '../../l10n/LocalizationProvider';
import { FileHelper } from '../../utils/FileHelper';
import { ScreenHelper } from '../../utils/ScreenHelper';
import { useIsMounted } from '../../utils/useIsMounted';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { SharedButton } from '../../widget/SharedButton';
import { SharedImageProvider } from '../../widget/SharedImageProvider';
import { LazyBarCodeQrWidget } from '../pay/widget/LazyBarCodeQrWidget';

/**
 * The shared picture shows this logo twice: 60 wide over the middle of the code, and 70 wide over
 * the card's top edge.
 */
const APP_LOGO = 'assets/splashScreen/appLogo.png';

interface CodeCardProps {
  name: string;
  /**
   * Null means there is no code to draw yet. The card then keeps an empty box of the code's
   * height, so the text under it doesn't move when the code appears.
   */
  qrcode: string | null;
  isShare?: boolean;
}

/**
 * The tab and the shared picture both draw this card, so a change here alters both. The share flag
 * only swaps styles; the name, code and hint are laid out the same way.
 */
function CodeCard({ name, qrcode, isShare = false }: CodeCardProps) {
  const lt = useLt();
  const { height } = useWindowDimensions();
  // The code's square and the gaps around it follow the window's height. At a height of 800 the
  // side is 224 and each gap is 40.
  const side = height * 0.28;
  return (
    <View style={[styles.card, isShare && styles.cardShared]}>
      <View style={[styles.cardContent, isShare && styles.cardContentShared]}>
        <LokalizeText text={name} textAlign="center" style={styles.name} testID="receive-name" />
        <View style={{ height: height * 0.05 }} />
        {qrcode === null ? (
          <View style={{ height: side }} />
        ) : (
          <View style={{ width: side, height: side }} testID="receive-code">
            <LazyBarCodeQrWidget height={side} width={side} isBarcode={false} text={qrcode} />
            <View pointerEvents="none" style={styles.logoOver}>
              <SharedImageProvider width={60} height={60} path={APP_LOGO} fit="contain" />
            </View>
          </View>
        )}
        <View style={{ height: height * 0.05 }} />
        <LokalizeText text={lt.title_show_qr} textAlign="center" style={styles.hint} />
      </View>
    </View>
  );
}

/** The shared picture: the card with a larger logo over its top edge. */
function ShareQRContent({ name, qrcode }: { name: string; qrcode: string }) {
  // The logo comes after the card and is positioned absolutely, so it is painted over the card and
  // takes no room in the box.
  return (
    <View style={styles.share}>
      <View style={styles.shareBox}>
        <CodeCard name={name} qrcode={qrcode} isShare />
        <View style={styles.shareLogo}>
          <SharedImageProvider width={70} height={70} path={APP_LOGO} fit="contain" />
        </View>
      </View>
    </View>
  );
}

/**
 * What is drawn comes from the hook's controller and the local name. The effect and the button
 * read the controller again at the moment they run, so they don't depend on the values of an older
 * render.
 */
export function Receive() {
  const lt = useLt();
  const isMounted = useIsMounted();
  const receive = useController(ReceiveBalanceController);
  // Empty until the stored name arrives, so the card can be drawn at once without a name.
  const [name, setName] = useState('');

  // Name and code are requested independently, and neither waits for the other. The effect runs
  // again only if the mounted check changes identity.
  useEffect(() => {
    const controller = readController(ReceiveBalanceController);
    void controller.userName().then((stored) => {
      // The user may have switched tabs before the name arrives; it is then dropped.
      if (isMounted()) setName(stored);
    });
    // After the first frame, as the tab is drawn.
    const frame = requestAnimationFrame(
      () =>
        void controller.getMyQrCode(() => {
          // Brightness goes up only when the controller calls back. Without the mounted check, a
          // code arriving after the user has left the tab would raise it again after TransferMain
          // has reset it.
          if (isMounted()) void ScreenHelper.setBrightness();
        }),
    );
    // This stops a request that hasn't started. One already under way goes on, and the mounted
    // check above covers its callback.
    return () => cancelAnimationFrame(frame);
  }, [isMounted]);

  const download = () => {
    Keyboard.dismiss();
    const qrcode = readController(ReceiveBalanceController).qrCode?.qrcode;
    // A press does nothing while loading or without a code. An empty code counts as none, so the
    // shared card needs no blank state.
    if (receive.isLoading || !qrcode) return;
    // The picture is made from a new element, not from the card on screen, so it can have its own
    // margins, border and logo. It takes the name as it stands at the press.
    void new FileHelper().createScrenShootFromViewAndShare(<ShareQRContent name={name} qrcode={qrcode} />);
  };

  return (
    <View style={styles.page} testID="transfer-receive">
      <ScrollView contentContainerStyle={styles.scroll} bounces>
        <CodeCard name={name} qrcode={receive.qrCode?.qrcode ?? null} />
      </ScrollView>
      <View style={styles.button}>
        <SharedButton title={lt.title_download_qr} onPressed={download} testID="receive-download" />
      </View>
    </View>
  );
}

/**
 * The shared card's measures belong together. Its top margin of 35 is half of the 70-high logo, so
 * the logo's middle lies on the card's edge. The content's 50 margin plus 24 padding keep the name
 * below the 35 of the logo that reaches into the card. Change the logo's size and these must
 * follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  scroll: { paddingVertical: 20 },
  card: {
    marginHorizontal: 0,
    borderRadius: 5,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 5,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.15,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  // The picture renderer draws a shadow as a grey fill: the shared card has a thin edge instead.
  cardShared: {
    marginTop: 35,
    elevation: 0,
    shadowOpacity: 0,
    borderWidth: 1,
    borderColor: AppColor.primaryGreyColor,
  },
  cardContent: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  cardContentShared: { marginTop: 50 },
  name: { ...AppTextStyle.headline4Style, color: AppColor.primaryBlackColor },
  hint: { color: AppColor.primaryGreyColor2 },
  logoOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 20, paddingBottom: 20 },
  share: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  shareBox: { alignSelf: 'stretch' },
  shareLogo: { position: 'absolute', top: 0, left: 20, right: 20, alignItems: 'center' },
});
