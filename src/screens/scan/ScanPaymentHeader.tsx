// The merchant payment's red header: back arrow, "Pay", and the card with the merchant's picture
// and name.
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import type { ScanQrInfo } from '../../entities/model/qrPayment/ScanQrInfo';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { CurvedHeaderView } from '../../widget/CurvedHeaderView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from '../../widget/SharedImageProvider';

const STORE_IMAGE = 'assets/payment/store.png';

export function ScanPaymentHeader({ scanQrInfo }: { scanQrInfo: ScanQrInfo }) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const hasImage = scanQrInfo.profile_image !== '';
  return (
    <View style={{ height: screen.height * 0.28 }}>
      <CurvedHeaderView roundedBottom height={screen.height * 0.22}>
        <View style={{ height: AppUtils.customToolBarHeight(screen.height) }} />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lt.title_back}
            onPress={() => {
              Keyboard.dismiss();
              NavigatorHelper.pop();
            }}
            style={styles.back}
            testID="scan-pay-back"
          >
            <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryWhiteColor} />
          </Pressable>
          <LokalizeText text={lt.title_pay} style={styles.title} />
        </View>
      </CurvedHeaderView>
      <View style={[styles.card, { top: screen.height * 0.15 }]}>
        <View style={[styles.avatar, !hasImage && styles.avatarEmpty]}>
          <SharedImageProvider
            width={50}
            height={50}
            borderRadius={25}
            path={hasImage ? scanQrInfo.profile_image : STORE_IMAGE}
            type={hasImage ? ImageProviderType.network : ImageProviderType.image}
            fallbackPath={STORE_IMAGE}
          />
        </View>
        <LokalizeText
          text={scanQrInfo.name ?? ''}
          maxLines={3}
          style={styles.name}
          testID="scan-pay-merchant"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { ...AppTextStyle.headline4Style, color: AppColor.primaryWhiteColor, marginLeft: 8 },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 3,
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  avatarEmpty: { backgroundColor: AppColor.primaryGreyColor },
  name: { flex: 1, marginLeft: 20, ...AppTextStyle.headline4Style },
});
