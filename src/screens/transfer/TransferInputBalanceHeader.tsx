// The transfer amount screen's red header: back arrow, "Transfer", and the card with the
// recipient's picture, name and number.
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { AppTextStyle } from '../../constants/AppTextStyle';
import { AppUtils } from '../../constants/AppUtils';
import type { RecipientInfo } from '../../entities/model/transfer/RecipientInfo';
import { useLt } from '../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../utils/NavigatorHelper';
import { UtilsHelper } from '../../utils/UtilsHelper';
import { CurvedHeaderView } from '../../widget/CurvedHeaderView';
import { Glyph, GlyphPaths } from '../../widget/Glyph';
import { LokalizeText } from '../../widget/lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from '../../widget/SharedImageProvider';

const PEOPLE_IMAGE = 'assets/transferReceive/people.png';

export function TransferInputBalanceHeader({ recipientInfo }: { recipientInfo: RecipientInfo }) {
  const lt = useLt();
  const screen = useWindowDimensions();
  const hasImage = recipientInfo.transfer_target_img !== '';
  return (
    <View style={{ height: screen.height * 0.32 }}>
      <CurvedHeaderView roundedBottom height={screen.height * 0.24}>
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
            testID="transfer-back"
          >
            <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryWhiteColor} />
          </Pressable>
          <LokalizeText text={lt.title_transfer} style={styles.title} />
        </View>
      </CurvedHeaderView>
      <View style={[styles.card, { top: screen.height * 0.13 }]}>
        <View style={[styles.avatar, !hasImage && styles.avatarEmpty]}>
          <SharedImageProvider
            width={70}
            height={70}
            borderRadius={35}
            path={hasImage ? recipientInfo.transfer_target_img : PEOPLE_IMAGE}
            type={hasImage ? ImageProviderType.network : ImageProviderType.image}
            fallbackPath={PEOPLE_IMAGE}
          />
        </View>
        <View style={styles.names}>
          <LokalizeText
            text={recipientInfo.transfer_target_name}
            maxLines={2}
            style={styles.name}
            testID="transfer-recipient-name"
          />
          <LokalizeText
            text={UtilsHelper.formatedPhoneNumber(recipientInfo.transfer_target_mobile)}
            style={styles.phone}
            testID="transfer-recipient-phone"
          />
        </View>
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
  avatar: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  avatarEmpty: { backgroundColor: AppColor.primaryGreyColor },
  names: { flex: 1, marginLeft: 20, gap: 4 },
  name: { ...AppTextStyle.headline4Style },
  phone: { color: AppColor.primaryGreyColor2 },
});
