import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Title } from '../../../components';
import { ScanGroup } from '../../../components/scan/ScanContext';
import { PAGE_SIDE_SPACING } from '../../../components/spacing';
import { CategoryCard } from '../../../components/categories/CategoryCard';
import { STRIP_TILE_WIDTH, TILE_HEIGHT } from '../../../components/categories/Tile';
import { isCreateCategory, type CategoryListEntry } from '../../../database/useCategories';

const GAP = 12;
const MIN_TILE_WIDTH = 128;

const styles = StyleSheet.create({
  section: { gap: 14, paddingBottom: 20 },
  // The strip runs to the screen's edges, so a cut tile shows at the right one. It
  // keeps a row's height before the database answers, so nothing below it moves then.
  strip: { marginHorizontal: -PAGE_SIDE_SPACING, minHeight: TILE_HEIGHT },
  row: { gap: GAP, paddingHorizontal: PAGE_SIDE_SPACING },
});

/** How much of the first tile that does not fit shows, for tiles of this width. */
export function stripPeek(screenWidth: number, tileWidth: number): number {
  const room = screenWidth - PAGE_SIDE_SPACING;
  const whole = Math.floor((room + GAP) / (tileWidth + GAP));
  return room - whole * (tileWidth + GAP);
}

/**
 * The width of the strip's tiles: the usual one when part of the next tile
 * shows at the edge, else the nearest width that leaves half a tile showing,
 * so the strip never looks complete while categories lie beyond the edge.
 */
export function stripTileWidth(screenWidth: number): number {
  const peek = stripPeek(screenWidth, STRIP_TILE_WIDTH);
  if (peek >= STRIP_TILE_WIDTH * 0.3 && peek <= STRIP_TILE_WIDTH * 0.7) return STRIP_TILE_WIDTH;
  const room = screenWidth - PAGE_SIDE_SPACING;
  const widths: number[] = [];
  for (let whole = 1; (whole + 0.5) * MIN_TILE_WIDTH + whole * GAP <= room || whole === 1; whole += 1) {
    widths.push(Math.floor((room - whole * GAP) / (whole + 0.5)));
  }
  // The nearest to the usual width among those that leave room for two lines of a name.
  return widths.reduce((best, width) =>
    width >= MIN_TILE_WIDTH && Math.abs(width - STRIP_TILE_WIDTH) < Math.abs(best - STRIP_TILE_WIDTH) ? width : best,
  );
}

/** The home strip of categories; no long press here, editing lives in the category list. */
export function ListCategories({ categories }: { categories: CategoryListEntry[] }) {
  const { t } = useTranslation();
  const width = stripTileWidth(useWindowDimensions().width);
  return (
    <View style={styles.section}>
      <Title>{t('MainStack.sideMenu.phrases')}</Title>
      <ScanGroup>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
        {categories.map((entry) =>
          isCreateCategory(entry) ? (
            <CategoryCard key="new" id="new" isCreateNew stripWidth={width} />
          ) : (
            <CategoryCard key={entry.id} {...entry} stripWidth={width} />
          ),
        )}
      </ScrollView>
      </ScanGroup>
    </View>
  );
}
