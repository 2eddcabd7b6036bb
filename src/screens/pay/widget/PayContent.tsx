// The pay screen's body: the code card, the reward-point switch, the welcome line, the partner
// block and, in staging builds only, the raw code that copies on a tap.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { TovikUserProfile } from '../../../entities/model/tovik/TovikUserProfile';
import { ClipboardExt } from '../../../extensions/ClipboardExt';
import { ToggleSwitchExt } from '../../../extensions/ToggleSwitchExt';
import { useLt } from '../../../l10n/LocalizationProvider';
import { AppDeviceHelper } from '../../../utils/AppDeviceHelper';
import { SharedPreferenceHelper } from '../../../utils/SharedPreferenceHelper';
import { ToastHelper } from '../../../utils/ToastHelper';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { SharedImageProvider } from '../../../widget/SharedImageProvider';
import type { PayState } from '../PayState';
import { PayCodeCard } from './PayCodeCard';

/**
 * Reads from two sources: the shared PayState, whose code, status flags and switch value are
 * looked up at each render, and a one-time read of the build type and a stored preference, kept in
 * local state. Taps leave through PayState's methods or the onEnlarge callback, so no second copy
 * of the code or the switch value is held here. Nothing here listens to PayState, so the parent
 * has to render this component again for a change in it to show.
 */
export interface PayContentProps {
  payState: PayState;
  /** The companion platform's profile, for the welcome line; none: no line. */
  profile: TovikUserProfile | null;
  /**
   * Handed unchanged to PayCodeCard; true stands for the barcode, false for the QR code.
   */
  onEnlarge: (isBarcode: boolean) => void;
}

/** What the build and the stored preferences allow; none while they are being read. */
function useScreenSettings() {
  // While this is null the reward switch stays disabled and the raw code hidden, because both are
  // read through "settings?.".
  const [settings, setSettings] = useState<{ isStaging: boolean; isBinded: boolean } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup below, so a result that arrives after the screen has gone is dropped.
    let live = true;
    // Both reads run side by side and land in one state update. A preference that cannot be read
    // counts as not bound, so it does not hold back the staging result.
    void Promise.all([
      new AppDeviceHelper().checkIsStaging(),
      new SharedPreferenceHelper().getIsBindedRewardPoint().catch(() => false),
    ]).then(([isStaging, isBinded]) => {
      // Only a literal true enables the switch; a null or other stored value becomes false.
      if (live) setSettings({ isStaging, isBinded: isBinded === true });
    });
    return () => {
      live = false;
    };
  }, []);
  return settings;
}

export function PayContent({ payState, profile, onEnlarge }: PayContentProps) {
  const lt = useLt();
  const { height: h } = useWindowDimensions();
  const settings = useScreenSettings();
  // Read once per render, so the card, the raw text and the copy all use the same code.
  const code = payState.codeText;

  const copyCode = async () => {
    // The toast waits for the copy, so a copy that rejects shows no success message.
    await ClipboardExt.copyText(code);
    ToastHelper.showCustomToast(ToastHelper.textToast(lt.title_qr_copied));
  };

  // The spacer above the card is 5% of the window height, 40 for a window 800 high.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="merchantPay">
      <View style={{ height: h * 0.05 }} />
      <PayCodeCard
        code={code}
        isExpired={payState.isExpired}
        isFailed={payState.isCodeFailed}
        onEnlarge={onEnlarge}
        onRefresh={() => payState.refresh()}
      />
      <View style={styles.rewardRow}>
        <SharedImageProvider height={30} width={30} path="assets/payment/zarel.png" />
        <LokalizeText text={lt.title_deduct_rewardpoint} style={styles.rewardText} />
        <ToggleSwitchExt
          height={24}
          width={44}
          toggleSize={20}
          value={payState.isUseRewardPoint}
          disabled={!settings?.isBinded}
          onToggle={(value) => payState.changeRewardPoint(value)}
          testID="pay-reward-switch"
        />
      </View>
      {profile && (
        <LokalizeText
          text={`${lt.title_welcome}, ${profile.username}`}
          style={styles.welcome}
          testID="pay-welcome"
        />
      )}
      <View style={styles.poweredBy}>
        <LokalizeText text={lt.title_powered_by} style={styles.poweredByText} textAlign="center" />
        <SharedImageProvider height={30} width={80} path="assets/dashboard/dravo.png" />
      </View>
      {settings?.isStaging && code !== '' && (
        <Pressable onPress={() => void copyCode()} testID="pay-raw-code">
          <LokalizeText text={code} style={styles.rawCode} textAlign="center" />
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColor.primaryWhite2Color },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20, gap: 12 },
  rewardText: { ...AppTextStyle.body2MediumStyle, flex: 1 },
  welcome: { ...AppTextStyle.body2MediumStyle, marginTop: 20, alignSelf: 'flex-start' },
  poweredBy: { alignItems: 'center', marginTop: 24, gap: 6 },
  poweredByText: { ...AppTextStyle.caption1LightStyle },
  rawCode: { ...AppTextStyle.caption1LightStyle, marginTop: 16 },
});
