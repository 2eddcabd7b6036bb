// A grid of three columns of brand cards; the no-result placeholder when there is none.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoContentPlaceHolder } from '../../../widget/NoContentPlaceHolder';

/** Side and gap of the grid. */
const SPACE = 15;
const COLUMNS = 3;

export function BrandGrid<T>({
  items,
  renderCard,
}: {
  items: readonly T[];
  renderCard: (item: T, width: number) => ReactElement;
}) {
  const screen = useWindowDimensions();
  if (items.length === 0) return <NoContentPlaceHolder image="assets/shared/no_result.png" />;
  const width = (screen.width - SPACE * (COLUMNS + 1)) / COLUMNS;
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {items.map((item, index) => (
        <View key={index} style={{ width }}>
          {renderCard(item, width)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: SPACE, gap: SPACE },
});
