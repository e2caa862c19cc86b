import { StyleSheet, View } from 'react-native';
import { Base } from '../../components';
import { useCategories } from '../../database/useCategories';
import { ListCategories } from './components/ListCategories';
import { MainOperations } from './components/MainOperations';
import { PinnedPhrases } from './components/PinnedPhrases';
import { QuickAccess } from './components/QuickAccess';

const styles = StyleSheet.create({ screen: { flex: 1 }, top: { height: 16 } });

/** The home screen: categories, operations and, fixed at the bottom, the quick-access bar. */
export function Main() {
  // Categories made, edited or deleted elsewhere show on every return.
  const { categories } = useCategories();
  return (
    <View style={styles.screen} testID="home-screen">
      <Base>
        <View style={styles.top} />
        <PinnedPhrases />
        <ListCategories categories={categories} />
        <MainOperations />
      </Base>
      <QuickAccess />
    </View>
  );
}
