// The red header of an amount screen: back arrow and title over a card with the other party's
// picture (or a stand-in) and its lines, as the merchant payment and the transfer show them.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../constants/AppColor';
import { AppTextStyle } from '../constants/AppTextStyle';
import { AppUtils } from '../constants/AppUtils';
import { useLt } from '../l10n/LocalizationProvider';
import { NavigatorHelper } from '../utils/NavigatorHelper';
import { CurvedHeaderView } from './CurvedHeaderView';
import { Glyph, GlyphPaths } from './Glyph';
import { LokalizeText } from './lokalize/LokalizeText';
import { ImageProviderType, SharedImageProvider } from './SharedImageProvider';

export interface CounterpartyHeaderProps {
  title: string;
  /** The party's picture address; empty: the stand-in asset. */
  imageUrl: string;
  /**
   * Serves twice: as the picture itself when `imageUrl` is empty, and as the fallback path handed
   * along with a network picture.
   */
  standInImage: string;
  /**
   * Side of the square picture; half of it becomes the corner radius, which makes the picture
   * round.
   */
  avatarSize: number;
  /** Of the screen height: the whole block, the red part, the card's top. */
  heights: { block: number; header: number; cardTop: number };
  backTestID: string;
  /** What the card shows beside the picture. */
  children: ReactNode;
}

/**
 * The card is positioned absolutely over the curved header, so it adds nothing to the layout
 * height. `heights.block` must therefore leave room for the card's top plus its content, or what
 * follows the header on the screen overlaps it. On a screen 800 high, fractions of 0.3, 0.2 and
 * 0.15 give a block of 240, a red part of 160 and a card starting at 120, which straddles the red
 * edge.
 */
export function CounterpartyHeader({
  title,
  imageUrl,
  standInImage,
  avatarSize,
  heights,
  backTestID,
  children,
}: CounterpartyHeaderProps) {
  const lt = useLt();
  // The hook renders the header again when the window changes size, so the three heights follow a
  // rotation.
  const screen = useWindowDimensions();
  // Only the empty string counts as no picture. It switches path and provider type together, since
  // an asset path must not be loaded as a network address, and it adds the grey backing.
  const hasImage = imageUrl !== '';
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={{ height: screen.height * heights.block }}>
      <CurvedHeaderView roundedBottom height={screen.height * heights.header}>
        <View style={{ height: AppUtils.customToolBarHeight(screen.height) }} />
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lt.title_back}
            onPress={() => {
              // The keyboard is told to close before the pop, while the screen that raised it is
              // still there.
              Keyboard.dismiss();
              NavigatorHelper.pop();
            }}
            style={styles.back}
            testID={backTestID}
          >
            <Glyph path={GlyphPaths.arrowBack} color={AppColor.primaryWhiteColor} />
          </Pressable>
          <LokalizeText text={title} style={styles.title} />
        </View>
      </CurvedHeaderView>
      <View style={[styles.card, { top: screen.height * heights.cardTop }]}>
        <View style={[styles.avatar, round, !hasImage && styles.avatarEmpty]}>
          <SharedImageProvider
            width={avatarSize}
            height={avatarSize}
            borderRadius={avatarSize / 2}
            path={hasImage ? imageUrl : standInImage}
            type={hasImage ? ImageProviderType.network : ImageProviderType.image}
            fallbackPath={standInImage}
          />
        </View>
        <View style={styles.lines}>{children}</View>
      </View>
    </View>
  );
}

/**
 * `left` and `right` give the card its width, and `lines` takes what the avatar leaves. Android
 * draws the shadow from `elevation`, iOS from the `shadow*` values.
 */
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
  avatar: { overflow: 'hidden' },
  avatarEmpty: { backgroundColor: AppColor.primaryGreyColor },
  lines: { flex: 1, marginLeft: 20, gap: 4 },
});
