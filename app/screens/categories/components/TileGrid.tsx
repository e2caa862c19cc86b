import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  grid: { gap: 14, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 14 },
  // Keeps a lone last tile at half width.
  filler: { flex: 1 },
});

/** Lays tiles out two per row, in order. */
export function TileGrid<T>({ items, renderItem }: { items: T[]; renderItem: (item: T) => ReactNode }) {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return (
    <View style={styles.grid} testID="tile-grid">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(renderItem)}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}
