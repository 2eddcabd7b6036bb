// The services grid of the home body: four columns of tiles, each leading to its kind's screen;
// a tile of kind `other` keeps its cell, empty and without action.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '../../../constants/AppColor';
import { AppTextStyle } from '../../../constants/AppTextStyle';
import type { ServicesData } from '../../../entities/model/home/ServicesData';
import { UtilityServicesType } from '../../../entities/model/home/UtilityServicesType';
import { useLt } from '../../../l10n/LocalizationProvider';
import { ImageProviderType, SharedImageProvider } from '../../../widget/SharedImageProvider';
import { APP_LOGO } from './BannerCard';
import { UtilityServicesTypeExt } from './UtilityServicesTypeExt';

/**
 * Feeds the cell width in the styles: 100 / 4 - 3 gives 22%, so four cells take 88% and leave 12%
 * for the three gaps between them. A fifth cell would need 110% and wraps to the next row.
 */
const COLUMNS = 4;
/**
 * Used between rows and between columns alike. Three column gaps take 30, which fits the spare 12%
 * once the grid is at least 250 wide; a larger gap raises that minimum.
 */
const GAP = 10;

/**
 * Tiles follow the order of `services`, and position plus id forms the key, so a repeated id does
 * not clash. An empty list still shows the heading and the box.
 */
export function DashboardServicesGrid({ services }: { services: readonly ServicesData[] }) {
  const lt = useLt();
  // The box has a fixed height and scrolls on its own; `nestedScrollEnabled` lets it do so on
  // Android inside another vertical scroller. The check for `other` sits inside the cell, not
  // around it, so the tiles after it keep their columns.
  return (
    <View style={styles.section} testID="home-services">
      <Text style={styles.heading}>{lt.title_services}</Text>
      <ScrollView style={styles.box} nestedScrollEnabled contentContainerStyle={styles.grid}>
        {services.map((service, position) => (
          <View key={`${position}-${service.id}`} style={styles.cell}>
            {service.name !== UtilityServicesType.other && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={UtilityServicesTypeExt.title(service.name, lt)}
                onPress={() => UtilityServicesTypeExt.navigate(service.name)}
                style={styles.tile}
                testID={`home-service-${service.id}`}
              >
                <SharedImageProvider
                  width={40}
                  height={40}
                  path={service.icon}
                  type={ImageProviderType.network}
                  fallbackPath={APP_LOGO}
                />
                <Text style={styles.label} numberOfLines={2}>
                  {UtilityServicesTypeExt.title(service.name, lt)}
                </Text>
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A cell is 100 high and the box 80, so even a single row is taller than the box and the grid
 * scrolls within it. Cell height is fixed, which keeps rows aligned whether a label takes one line
 * or two.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 15 },
  heading: { ...AppTextStyle.headline4Style, marginBottom: 10 },
  box: { height: 80, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GAP, columnGap: GAP },
  cell: { width: `${100 / COLUMNS - 3}%`, height: 100 },
  tile: { alignItems: 'center', gap: 10 },
  label: { fontSize: 10, color: AppColor.primaryBlackColor, textAlign: 'center' },
});
