/*
 * Lays out the stored categories as tiles and opens an edit panel for the one held down.
 * useCategories supplies the entries, including the marker for the create tile, and its
 * loadCategories is handed to the panel so the grid can be refreshed after a change. The held
 * category and the panel's open state are kept apart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, StyleSheet } from 'react-native';
import { Base, PageHeading } from '../../components';
import type { CategoryRecord } from '../../database/records';
import { CategoryCard } from '../../components/categories/CategoryCard';
import { CrudMenu } from './components/CrudMenu';
import { TileGrid } from './components/TileGrid';
import { isCreateCategory, useCategories, type CategoryListEntry } from '../../database/useCategories';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The grid of every category, ending with the tile that creates one; a long press opens the edit panel. */
export function CategoriesList() {
  const { t } = useTranslation();
  const { categories, loadCategories } = useCategories();
  const [selected, setSelected] = useState<CategoryRecord | null>(null);
  const [menuActive, setMenuActive] = useState(false);

  // The marker entry becomes a tile without a long-press handler, so holding it opens no panel.
  const renderItem = (entry: CategoryListEntry) =>
    isCreateCategory(entry) ? (
      <CategoryCard key="new" id="new" isCreateNew isList />
    ) : (
      <CategoryCard
        key={entry.id}
        {...entry}
        isList
        onLongPress={() => {
          // Both are set: the first long press mounts CrudMenu, and later ones switch its
          // category. Closing clears only menuActive, so the panel stays mounted but inactive,
          // still holding the last category.
          setSelected(entry);
          setMenuActive(true);
        }}
      />
    );

  return (
    <View style={styles.screen}>
      <Base>
        <PageHeading title={t('MainStack.sideMenu.phrases')} hideBackButton forTutorial="CATEGORIES_PHRASES" />
        <TileGrid items={categories} renderItem={renderItem} />
      </Base>
      {selected ? (
        <CrudMenu
          isActive={menuActive}
          category={selected}
          refetch={loadCategories}
          onReject={() => setMenuActive(false)}
        />
      ) : null}
    </View>
  );
}
