import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Base } from '../../components';
import { useCategories } from '../../database/useCategories';
import { ListCategories } from './components/ListCategories';
import { MainOperations } from './components/MainOperations';
import { QuickAccess } from './components/QuickAccess';

const styles = StyleSheet.create({ screen: { flex: 1 }, top: { height: 16 } });

/** The home screen: categories, operations and, fixed at the bottom, the quick-access bar. */
export function Main() {
  const { categories, loadCategories } = useCategories();
  // Categories made, edited or deleted elsewhere show on every return.
  useFocusEffect(
    useCallback(() => {
      void loadCategories();
    }, [loadCategories]),
  );
  return (
    <View style={styles.screen} testID="home-screen">
      <Base>
        <View style={styles.top} />
        <ListCategories categories={categories} />
        <MainOperations />
      </Base>
      <QuickAccess />
    </View>
  );
}
