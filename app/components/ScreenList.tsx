import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// How many entries are drawn before the first layout, and how far beyond the
// screen the list keeps drawn (in screen heights). A list of many thousand
// phrases must show its first entries at once and hold only a few screens.
const FIRST_DRAWN = 12;
const SCREENS_KEPT = 7;

const styles = StyleSheet.create({ list: { flex: 1 }, content: { flexGrow: 1 } });

export type ScreenListProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** Drawn above the entries, scrolling with them. */
  header?: ReactElement | null;
  /** Drawn below the entries, scrolling with them. */
  footer?: ReactElement | null;
  /** Shown instead of the entries when there are none. */
  empty?: ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The height every entry has, once known (measured on the first one): the list
   * can then size what it has not drawn, and scroll to any place at once.
   */
  itemHeight?: number | null;
};

/**
 * The scrolling part of a screen whose entries may be many (inside a `Base`
 * without its own scroll view): only the entries
 * on and near the screen are drawn, the rest as the list scrolls to them (the
 * focus moving on by key or switch scrolls it too).
 */
export function ScreenList<T>({ items, renderItem, keyOf, header, footer, empty, contentStyle, testID, itemHeight = null }: ScreenListProps<T>) {
  const layout = itemHeight
    ? (_: ArrayLike<T> | null | undefined, index: number) => ({ length: itemHeight, offset: itemHeight * index, index })
    : undefined;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={[styles.content, contentStyle]}
      data={items}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_DRAWN}
      maxToRenderPerBatch={FIRST_DRAWN}
      windowSize={SCREENS_KEPT}
      getItemLayout={header ? undefined : layout}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
