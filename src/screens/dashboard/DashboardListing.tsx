// The show-more page behind the arrow of a home content row: the row's whole list from the
// companion platform, promotions and contests as a grid of pictures, what's new as a column of
// cards, each opening its page. The server answers the whole list at once, so the load-more footer
// says there is no more. The lists live in the dashboard controller only while the page is open.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColor } from '../../constants/AppColor';
import { readController, useController } from '../../controller/ControllerScope';
import { DashboardController } from '../../controller/DashboardController';
import { HomeData } from '../../entities/model/home/HomeData';
import type { HomeSectionContent } from '../../entities/model/home/HomeSectionContent';
import { useLt } from '../../l10n/LocalizationProvider';
import { PagedList } from '../../widget/pagedList/PagedList';
import { PagedListScreen } from '../../widget/pagedList/PagedListScreen';
import { usePagedListFrame } from '../../widget/pagedList/usePagedListFrame';
import { ImageProviderType, SharedImageProvider } from '../../widget/SharedImageProvider';
import { dashboardListingKind } from './dashboardListingKind';
import { openHomePage } from './widget/openHomePage';

export interface DashboardListingProps {
  /** The row's title, already in the current language; it decides what the page shows. */
  title: string;
}

const APP_LOGO = 'assets/splashScreen/appLogo.png';

export function DashboardListing({ title }: DashboardListingProps) {
  const lt = useLt();
  const dashboard = useController(DashboardController);
  const { width, height } = useWindowDimensions();
  const [kind] = useState(() => dashboardListingKind(title, lt));
  const frame = usePagedListFrame<HomeSectionContent>();

  // The next show-more page starts empty and without this page's error.
  useEffect(() => () => readController(DashboardController).clearHomeCaches(), []);

  const list =
    kind.slot === HomeData.contest
      ? dashboard.contestList
      : kind.slot === HomeData.whatsNew
        ? dashboard.whatsNewList
        : dashboard.promotionList;

  // A list that has just arrived starts at its first row, the refresh header out of view above it.
  const hasItems = list.length > 0;
  const { restAtTop } = frame;
  useEffect(() => {
    if (hasItems) restAtTop();
  }, [hasItems, restAtTop]);

  const load = () => void readController(DashboardController).fetchHomeSectionListing(kind.slot);

  const open = (item: HomeSectionContent) => void openHomePage('', item.landing_page_url, kind.itemRoute);

  const renderPicture = ({ item }: { item: HomeSectionContent }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => open(item)}
      style={styles.pictureCell}
      testID={`listing-item-${item.id}`}
    >
      <SharedImageProvider
        width={width * 0.3}
        height={height * 0.2}
        path={item.img_url}
        type={ImageProviderType.network}
        fit="cover"
        borderRadius={10}
        fallbackPath={APP_LOGO}
      />
    </Pressable>
  );

  const renderCard = ({ item }: { item: HomeSectionContent }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() => open(item)}
      style={[styles.card, { height: height * 0.26 }]}
      testID={`listing-item-${item.id}`}
    >
      <SharedImageProvider
        width={width - 30}
        height={height * 0.15}
        path={item.img_url}
        type={ImageProviderType.network}
        fit="cover"
        fallbackPath={APP_LOGO}
      />
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {item.short_desc}
      </Text>
    </Pressable>
  );

  const body = (
    <View style={styles.body} testID="dashboard-listing">
      {/* The server gives the whole list at once: there is never a further page to ask for. */}
      <PagedList
        frame={frame}
        loadFirst={load}
        key={kind.columns}
        data={list}
        numColumns={kind.columns}
        keyExtractor={(item, position) => `${position}-${item.id}`}
        renderItem={kind.columns === 2 ? renderPicture : renderCard}
        columnWrapperStyle={kind.columns === 2 ? styles.gridRow : undefined}
        ItemSeparatorComponent={kind.columns === 1 ? CardGap : undefined}
        contentContainerStyle={styles.content}
        testID="dashboard-listing-list"
      />
    </View>
  );

  return (
    <PagedListScreen
      appBarItems={{ title, actions: [<View key="space" style={styles.appBarSpace} />] }}
      body={body}
      err={dashboard.err}
      onRetry={load}
      floatingIcon={frame.floatingIcon(list.length > 0)}
    />
  );
}

function CardGap() {
  return <View style={styles.cardGap} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.primaryWhiteColor },
  content: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 20 },
  appBarSpace: { width: 50 },
  gridRow: { gap: 10, justifyContent: 'space-evenly', marginBottom: 10 },
  pictureCell: { flex: 1, alignItems: 'center', paddingVertical: 5 },
  cardGap: { height: 10 },
  card: {
    marginVertical: 5,
    borderRadius: 10,
    backgroundColor: AppColor.primaryWhiteColor,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  description: { margin: 10, fontSize: 13, color: AppColor.primaryBlackColor },
});
