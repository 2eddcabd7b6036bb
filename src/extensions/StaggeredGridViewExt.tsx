// A grid of tiles that does not scroll by itself: `crossAxisCount` columns filled row by row, each
// row as tall as its tallest tile, as tall as its content inside the screen's scrolling content.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StaggeredGridViewExtProps {
  crossAxisCount: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Between rows. */
  mainAxisSpacing: number;
  /** Between columns. */
  crossAxisSpacing: number;
  testID?: string;
}

export function StaggeredGridViewExt({
  crossAxisCount,
  itemCount,
  itemBuilder,
  mainAxisSpacing,
  crossAxisSpacing,
  testID,
}: StaggeredGridViewExtProps) {
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const rows = Math.ceil(Math.max(0, itemCount) / columns);
  return (
    <View testID={testID}>
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={[styles.row, row > 0 && { marginTop: mainAxisSpacing }]}>
          {Array.from({ length: columns }, (_, column) => {
            const index = row * columns + column;
            return (
              <Fragment key={column}>
                {column > 0 && <View style={{ width: crossAxisSpacing }} />}
                {/* Empty cells keep the last row's tiles as wide as the others. */}
                <View style={styles.cell}>{index < itemCount ? itemBuilder(index) : null}</View>
              </Fragment>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, minWidth: 0 },
});
