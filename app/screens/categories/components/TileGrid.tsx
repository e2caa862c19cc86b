import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSingleColumn } from '../../../components/useSingleColumn';
import { ScanGroup } from '../../../components/scan/ScanContext';

const styles = StyleSheet.create({
  grid: { gap: 14, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 14 },
  // Keeps a lone last tile at half width.
  filler: { flex: 1 },
});

/** Lays tiles out two per row, in order; one per row when the text is enlarged or the screen narrow, so names keep whole words. */
export function TileGrid<T>({ items, renderItem }: { items: T[]; renderItem: (item: T) => ReactNode }) {
  const perRow = useSingleColumn() ? 1 : 2;
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += perRow) rows.push(items.slice(index, index + perRow));
  return (
    <View style={styles.grid} testID="tile-grid">
      {rows.map((row, index) => (
        <ScanGroup key={index} style={styles.row}>
          {row.map(renderItem)}
          {row.length < perRow ? <View style={styles.filler} /> : null}
        </ScanGroup>
      ))}
    </View>
  );
}
