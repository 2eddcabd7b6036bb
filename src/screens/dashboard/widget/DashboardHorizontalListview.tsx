// One content row of the home body: its title with the arrow to the show-more page, and a
// horizontal list of its items, each opening its page.
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { HomeSectionContent } from '../../../entities/model/home/HomeSectionContent';
import { useLt } from '../../../l10n/LocalizationProvider';
import { NavigatorHelper } from '../../../utils/NavigatorHelper';
import { Glyph, GlyphPaths } from '../../../widget/Glyph';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { Screens } from '../../Screens';
import { HomeRoutes } from '../homeRoutes';
import { APP_LOGO } from './BannerCard';
import { DashboardContentType, DashboardContentTypeExt } from './DashboardContentType';
import { openHomePage } from './openHomePage';

/**
 * `type` decides the look, the title and the route of the whole row, while `items` supplies the
 * cards in the order given; nothing here sorts or filters them.
 */
export interface DashboardHorizontalListviewProps {
  type: DashboardContentType;
  items: readonly HomeSectionContent[];
}

/**
 * Renders the heading and the strip whatever `items` holds, so an empty list leaves a titled row
 * with a blank strip of the same height. A caller that wants no row for no items has to leave the
 * component out.
 */
export function DashboardHorizontalListview({ type, items }: DashboardHorizontalListviewProps) {
  const lt = useLt();
  // Sizes are shares of the window, and the hook renders the row again when the window changes, as
  // on rotation. In a window of 400 by 800, a `whatsNew` image is 160 by 96 and any other image is
  // 140 by 144.
  const { width, height } = useWindowDimensions();
  const title = DashboardContentTypeExt.title(type, lt);
  // This one flag picks between two layouts: a card with text under its image, or a bare picture.
  // Every type other than `whatsNew` gets the picture and the promotion route, so a newly added
  // type falls there too.
  const whatsNew = type === DashboardContentType.whatsNew;
  const route = whatsNew ? HomeRoutes.whatNewsWeb : HomeRoutes.promotionWeb;

  // The card repeats the image's width (160 of 400) so that its text wraps under the image instead
  // of widening the card; a bare picture needs no width, as its image sets it. `void` drops the
  // promise of `openHomePage`, so the row does not react to whether the page opened.
  const renderItem = ({ item }: { item: HomeSectionContent }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lt.title_read_more}
      accessibilityHint={item.title}
      onPress={() => void openHomePage('', item.landing_page_url, route)}
      style={whatsNew ? [styles.card, { width: width * 0.4 }] : styles.picture}
      testID={`home-${type}-${item.id}`}
    >
      <SharedImageProvider
        width={whatsNew ? width * 0.4 : width * 0.35}
        height={whatsNew ? height * 0.12 : height * 0.18}
        path={item.img_url}
        type={ImageProviderType.network}
        fit="cover"
        borderRadius={whatsNew ? 0 : 5}
        fallbackPath={APP_LOGO}
      />
      {whatsNew && (
        <View style={styles.text}>
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {item.short_desc}
          </Text>
          <Text style={styles.readMore}>{lt.title_read_more}</Text>
        </View>
      )}
    </Pressable>
  );

  // The strip's height is fixed to suit the layout: in a window 800 high it is 200 for `whatsNew`,
  // which leaves room for text below the 96 of the image, and 144 otherwise, exactly the picture's
  // height. Keys join position and id, so two items with the same id still get different keys.
  return (
    <View style={styles.row} testID={`home-row-${type}`}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={lt.title_show_more}
          accessibilityHint={title}
          hitSlop={8}
          onPress={() =>
            void NavigatorHelper.push(<Screens.DashboardListing title={title} />, HomeRoutes.dashBoardListing)
          }
          testID={`home-row-${type}-more`}
        >
          <Glyph path={GlyphPaths.chevronRight} color={AppColor.primaryRedColor} size={20} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, position) => `${position}-${item.id}`}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.strip}
        style={{ height: height * (whatsNew ? 0.25 : 0.18) }}
      />
    </View>
  );
}

/**
 * Declared outside the component so that it stays the same component type between renders; an
 * inline function would be a new type each time and its views would be mounted again. `FlatList`
 * places it between items only, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `alignItems: 'flex-start'` in `strip` lets each card keep its own height instead of stretching
 * to the strip's. `overflow: 'hidden'` clips the content to the card's rounded corners, which is
 * why the `whatsNew` image can have a radius of 0.
 */
const styles = StyleSheet.create({
  row: { margin: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: AppTextStyle.headline4Style,
  separator: { width: 8 },
  strip: { alignItems: 'flex-start' },
  picture: { borderRadius: 5, overflow: 'hidden' },
  card: {
    borderRadius: 5,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    overflow: 'hidden',
    marginVertical: 2,
  },
  text: { padding: 10, gap: 4 },
  description: { fontSize: 10, color: AppColor.primaryBlackColor },
  readMore: { fontSize: 11, color: AppColor.primaryRedColor },
});
