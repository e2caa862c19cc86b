import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTextScale } from '../../../themes/ThemeProvider';
import { ScanGroup } from '../../../components/scan/ScanContext';
import { ScreenList } from '../../../components/ScreenList';

const ROW_GAP = 14;

const styles = StyleSheet.create({
  grid: { gap: 14, paddingBottom: 24 },
  row: { flexDirection: 'row', gap: 14 },
  listRow: { marginBottom: ROW_GAP },
  listEnd: { height: 10 },
  // Keeps a lone last tile at half width.
  filler: { flex: 1 },
});

/** Two tiles per row; one when the text is enlarged, so names keep whole words. */
function useRows<T>(items: readonly T[]): { rows: T[][]; perRow: number } {
  const perRow = useTextScale() > 1 ? 1 : 2;
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += perRow) rows.push(items.slice(index, index + perRow));
  return { rows, perRow };
}

/** Lays tiles out two per row, in order; one per row when the text is enlarged, so names keep whole words. */
export function TileGrid<T>({ items, renderItem }: { items: T[]; renderItem: (item: T) => ReactNode }) {
  const { rows, perRow } = useRows(items);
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

/**
 * The same rows as the scrolling part of the screen, drawn only on and near the
 * screen: a category may hold many thousand phrases.
 */
export function ScrollingTileGrid<T>({ items, renderItem }: { items: readonly T[]; renderItem: (item: T) => ReactElement }) {
  const { rows, perRow } = useRows(items);
  // Tiles have one height at a text size: the first row's tells the list the height of all.
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height) + ROW_GAP;
    if (height > ROW_GAP && height !== rowHeight) setRowHeight(height);
  };
  return (
    <ScreenList
      testID="tile-grid"
      itemHeight={rowHeight}
      items={rows}
      // By place: a row keeps its scan group while the phrases in it change.
      keyOf={(_, index) => `row-${index}`}
      footer={<View style={styles.listEnd} />}
      renderItem={(row, index) => (
        <View onLayout={index === 0 ? measure : undefined} style={styles.listRow}>
          <ScanGroup style={styles.row}>
            {row.map(renderItem)}
            {row.length < perRow ? <View style={styles.filler} /> : null}
          </ScanGroup>
        </View>
      )}
    />
  );
}
