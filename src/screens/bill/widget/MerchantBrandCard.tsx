// An operator's or biller's card: its icon on a white rounded card, its name under it when asked.
// A card with a kind opens that kind's screen; the header cards have none and do nothing on tap.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { MobileReloadMerchant } from '../../../entities/model/services/MobileReloadMerchant';
import type { UtilitiesBillProduct } from '../../../entities/model/services/UtilitiesBillProduct';
import type { UtilityProductType } from '../../../entities/model/services/UtilityProductType';
import { LokalizeText } from '../../../widget/lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { UtilityProductTypeExt } from '../UtilityProductTypeExt';

/**
 * Draws the icon card first, wraps it in a column with the optional name, and then picks the outer
 * element by `productType`: a plain view for null, a button otherwise. On a tap, the kind goes to
 * UtilityProductTypeExt.navigate together with the operator and the biller, either of which may be
 * null. The width is the caller's choice, and the icon is sized from it.
 */
export interface MerchantBrandCardProps {
  showName: boolean;
  /**
   * Null makes the card inert, whatever operator or biller is given.
   */
  productType: UtilityProductType | null;
  name: string;
  icon: string;
  operator?: MobileReloadMerchant | null;
  biller?: UtilitiesBillProduct | null;
  /**
   * Width of the white card, padding included. Without it the card fits its icon.
   */
  width?: number;
  testID?: string;
}

const ICON_HEIGHT = 50;

export function MerchantBrandCard({
  showName,
  productType,
  name,
  icon,
  operator = null,
  biller = null,
  width,
  testID,
}: MerchantBrandCardProps) {
  // The 20 taken off is the card's padding of 10 on both sides, so a change to that padding must
  // be made here too. A width of 120 gives an icon 100 wide; with no width the icon is 70 and the
  // card comes out at 90.
  const card = (
    <View style={[styles.card, width !== undefined && { width }]}>
      <SharedImageProvider
        type={ImageProviderType.network}
        path={icon}
        height={ICON_HEIGHT}
        width={(width ?? 90) - 20}
        fallbackPath="assets/splashScreen/appLogo.png"
      />
    </View>
  );
  const content = (
    <View style={styles.column}>
      {card}
      {showName && <LokalizeText text={name} textAlign="center" maxLines={3} style={styles.name} />}
    </View>
  );
  // The testID goes on the outermost element in both branches, so a card is found the same way
  // whether or not it can be pressed.
  if (!productType) return <View testID={testID}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => UtilityProductTypeExt.navigate(productType, operator, productType, biller)}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The shadow properties draw the shadow on iOS, `elevation` on Android, so a change of depth needs
 * both.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    backgroundColor: AppColor.primaryWhiteColor,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColor.primaryBlackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { ...AppTextStyle.body2MediumStyle, fontWeight: '400', marginTop: 6 },
});
