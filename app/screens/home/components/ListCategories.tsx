import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Title } from '../../../components';
import { CategoryCard } from '../../../components/categories/CategoryCard';
import { isCreateCategory, type CategoryListEntry } from '../../../database/useCategories';

const styles = StyleSheet.create({
  section: { gap: 14, paddingBottom: 20 },
  row: { gap: 12 },
});

/** The home strip of categories; no long press here, editing lives in the category list. */
export function ListCategories({ categories }: { categories: CategoryListEntry[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <Title>{t('MainStack.sideMenu.phrases')}</Title>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {categories.map((entry) =>
          isCreateCategory(entry) ? (
            <CategoryCard key="new" id="new" isCreateNew />
          ) : (
            <CategoryCard key={entry.id} {...entry} />
          ),
        )}
      </ScrollView>
    </View>
  );
}
